import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { expect, test } from '@playwright/test';

import { exportWeb } from '../scripts/webStack';

// The browser suite runs on a build with the development pages switched on; a release build must
// carry none of their code. The addresses that open them are the pages' own names, and only the
// development-page module holds them.
const developmentPageNames = [
  'kitGallery',
  'purchaseSheets',
  'purchaseSteps',
  'roomMedia',
  'roomCards',
  'roomConversation',
];

test('a release web export contains no development page', async () => {
  test.setTimeout(240_000);
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'release-web-'));
  try {
    exportWeb(outDir, { EXPO_PUBLIC_API_URL: 'https://api.example.invalid' });
    const scriptsDir = path.join(outDir, '_expo/static/js/web');
    const bundle = fs
      .readdirSync(scriptsDir)
      .filter((name) => name.endsWith('.js'))
      .map((name) => fs.readFileSync(path.join(scriptsDir, name), 'utf8'))
      .join('\n');
    // The app itself is there: the landing page's test id.
    expect(bundle).toContain('landingPage');
    expect(developmentPageNames.filter((name) => bundle.includes(name))).toEqual([]);
  } finally {
    fs.rmSync(outDir, { recursive: true, force: true });
  }
});
