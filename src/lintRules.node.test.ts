/*
 * Runs the project's ESLint configuration over small source strings and checks which import rules
 * complain. The strings are linted under chosen paths, because the rules judge an import by where
 * the importing file sits. `ruleErrors` does the linting and keeps the messages of one rule, so
 * complaints from other rules do not disturb the counts. The suites then compare the number of
 * messages with the number of forbidden imports.
 */
import path from 'node:path';

import { ESLint } from 'eslint';

const root = path.resolve(__dirname, '..');
// The config is handed over as an object: jest cannot run ESLint's own dynamic import of the file.
const config = require(path.join(root, 'eslint.config.js')) as ESLint.Options['overrideConfig'];
/**
 * `overrideConfigFile: true` stops ESLint from searching for a config file, so the object loaded
 * above is the one in force.
 */
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });

async function ruleErrors(rule: string, file: string, code: string): Promise<string[]> {
  // `lintText` reads the code from the string; `filePath` only says where to treat it as living,
  // so no such file has to exist.
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return (result?.messages ?? []).filter((m) => m.ruleId === rule).map((m) => m.message);
}

const restrictedImportErrors = (file: string, code: string) =>
  ruleErrors('no-restricted-imports', file, code);

describe('native modules stay inside src/platform', () => {
  // Two forbidden imports, hence two expected messages: the whole `expo-secure-store` module and
  // the single name `Linking` out of `react-native`.
  const code = [
    "import * as SecureStore from 'expo-secure-store';",
    "import { Linking } from 'react-native';",
    'export const used = [SecureStore, Linking];',
    '',
  ].join('\n');

  it.each(['src/kit/Button/Button.tsx', 'src/features/room/Chat.tsx', 'src/shell/api/link.ts'])(
    'refuses them in %s',
    async (file) => {
      expect(await restrictedImportErrors(file, code)).toHaveLength(2);
    },
  );

  it('allows them in a platform facility', async () => {
    expect(await restrictedImportErrors('src/platform/example.ts', code)).toEqual([]);
  });
});

describe('layers import only the layers below them', () => {
  // Numbers the namespaces to keep their names apart: for modules a and b it imports them as `m0`
  // and `m1` and exports `[m0, m1]`.
  const importing = (...modules: string[]) =>
    modules.map((m, i) => `import * as m${i} from '${m}';`).join('\n') +
    `\nexport const used = [${modules.map((_, i) => `m${i}`).join(', ')}];\n`;
  const layerErrors = (file: string, code: string) => ruleErrors('import/no-restricted-paths', file, code);

  it.each([
    [
      'src/api/records/example.ts',
      ['@/platform/secureStorage', '@/shell/settings/settings', '@/kit/Button/Button'],
    ],
    ['src/platform/example.ts', ['@/api/records', '@/shell/settings/settings']],
    [
      'src/shell/stores/example.ts',
      ['@/kit/Button/Button', '@/features/signin/signInFlow', '@/app/root/App'],
    ],
    ['src/kit/Example/Example.tsx', ['@/features/signin/signInFlow', '@/app/root/App']],
    ['src/features/room/Example.tsx', ['@/app/navigation/AppNavigator']],
  ])('refuses upward imports in %s', async (file, modules) => {
    // One message is expected per module, so a row fails as soon as one of its imports is let
    // through.
    expect(await layerErrors(file, importing(...modules))).toHaveLength(modules.length);
  });

  it.each([
    [
      'src/shell/stores/example.ts',
      ['@/api/records', '@/platform/secureStorage', '@/shell/settings/settings'],
    ],
    ['src/kit/Example/Example.tsx', ['@/shell/theme/theme', '@/api/records']],
    ['src/features/room/Example.tsx', ['@/kit/Button/Button', '@/features/signin']],
    ['src/app/root/Example.tsx', ['@/features/signin', '@/kit/Button/Button']],
  ])('allows imports of lower layers in %s', async (file, modules) => {
    expect(await layerErrors(file, importing(...modules))).toEqual([]);
  });

  it('refuses an index that re-exports a layer above its own', async () => {
    // The first two lines reach above src/kit, one by name and one with a star, and the third
    // stays inside it, so two messages are expected.
    const code = [
      "export { AppNavigator } from '@/app/navigation/AppNavigator';",
      "export * from '@/features/signin/signInFlow';",
      "export { Button } from './Button/Button';",
      '',
    ].join('\n');
    expect(await layerErrors('src/kit/index.ts', code)).toHaveLength(2);
  });
});

describe('feature areas meet only through their faces', () => {
  const areaErrors = (file: string, module: string) =>
    ruleErrors(
      'import/no-restricted-paths',
      file,
      `import * as m from '${module}';\nexport const used = m;\n`,
    );

  // The third row is relative: from src/features/room/Example, `../../media` is
  // src/features/media, so the rule must judge the resolved target and not the `@/` alias.
  it.each([
    ['src/features/home/Example.tsx', '@/features/purchase/store/heldPurchase'],
    ['src/features/purchase/Example.tsx', '@/features/cards/CreditCard/CreditCard'],
    ['src/features/room/Example/Example.tsx', '../../media/useCompressFile/useCompressFile'],
    ['src/app/navigation/Example.tsx', '@/features/home/Home/Home'],
    ['src/dev/Example.tsx', '@/features/room/AppointmentChat/AppointmentChat'],
  ])('refuses %s reaching into %s', async (file, module) => {
    expect(await areaErrors(file, module)).toHaveLength(1);
  });

  // The second row reaches deep into purchase from within purchase itself, and the last is a test
  // file using another area's `testing` folder; both are accepted.
  it.each([
    ['src/features/home/Example.tsx', '@/features/purchase'],
    ['src/features/purchase/Example.tsx', '@/features/purchase/store/heldPurchase'],
    ['src/app/navigation/Example.tsx', '@/features/home'],
    ['src/features/home/Home/Example.test.tsx', '@/features/room/testing/renderRoomRoutes'],
  ])('allows %s to import %s', async (file, module) => {
    expect(await areaErrors(file, module)).toEqual([]);
  });

  it('keeps development pages out of the app below its root', async () => {
    expect(await areaErrors('src/features/home/Example.tsx', '@/dev/developmentPages')).toHaveLength(1);
  });
});
