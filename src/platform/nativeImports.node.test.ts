/*
 * Runs the project's own ESLint config over a small code sample to prove that native imports are
 * reported outside src/platform and accepted inside it.
 */
import path from 'node:path';

import { ESLint } from 'eslint';

const root = path.resolve(__dirname, '..', '..');
// The config is handed over as an object: jest cannot run ESLint's own dynamic import of the file.
const config = require(path.join(root, 'eslint.config.js')) as ESLint.Options['overrideConfig'];
/**
 * `overrideConfigFile: true` stops ESLint from looking up a config file, so the object loaded
 * above is the one applied.
 */
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });

async function restrictedImportErrors(file: string, code: string): Promise<string[]> {
  // The text is linted as if it stood at this path, so path-based rules apply without the file
  // having to exist.
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return (result?.messages ?? []).filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.message);
}

describe('native modules stay inside src/platform', () => {
  const code = [
    "import * as SecureStore from 'expo-secure-store';",
    "import { Linking } from 'react-native';",
    'export const used = [SecureStore, Linking];',
    '',
  ].join('\n');

  it.each(['src/kit/Button/Button.tsx', 'src/features/room/Chat.tsx', 'src/shell/api/link.ts'])(
    'refuses them in %s',
    async (file) => {
      // One report for each of the sample's two imports.
      expect(await restrictedImportErrors(file, code)).toHaveLength(2);
    },
  );

  it('allows them in a platform facility', async () => {
    expect(await restrictedImportErrors('src/platform/example.ts', code)).toEqual([]);
  });
});
