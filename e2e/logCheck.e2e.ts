import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { SEEDED } from '../devserver/src/testing/devserverClient';
import { expect, test } from './testing/fixtures';
import { LogCheck } from './testing/logCheck';
import { openSignedIn } from './testing/session';

// The log check itself, on a browser context and a log file of this test's own, so that what it
// plants there does not reach the check every test runs.
test('finds tokens, passwords and CPFs learnt from the traffic, and nothing in a clean run', async ({
  browser,
  devserverUrl,
  baseURL,
}) => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quelmo-logcheck-'));
  const log = path.join(dir, 'devserver.log');
  fs.writeFileSync(log, 'a line from before the check\n');
  const context = await browser.newContext({ baseURL });
  try {
    const check = new LogCheck(context, log);
    const page = await context.newPage();
    await openSignedIn({ page, context, devserverUrl }, SEEDED.mariana);
    check.secret('password', SEEDED.mariana.password);
    let marks = 0;
    const flushed = async () => {
      marks += 1;
      fs.appendFileSync(log, `[mark] ${marks}\n`);
      return `[mark] ${marks}`;
    };
    // The app's own start writes none of them.
    await expect.poll(() => check.learnt, { timeout: 30_000 }).toBeGreaterThan(2);
    expect(await check.findings(flushed)).toEqual([]);

    await page.evaluate(() => {
      console.log(`signed in with ${localStorage.getItem('quelmo.secure.ACCESS_TOKEN') ?? ''}`);
      console.warn('password Senha@123 kept');
    });
    fs.appendFileSync(log, '[graphql] GetCurrentUser for 12345678909\n');
    check.secret('CPF', '12345678909');
    const found = await check.findings(flushed);
    expect(found).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^access token in the browser console: log: signed in with •••$/),
        expect.stringMatching(/^password in the browser console: warning: password ••• kept$/),
        'CPF in the devserver log: [graphql] GetCurrentUser for •••',
      ]),
    );
    // What was said of each is what it is, never its value.
    expect(found.join('\n')).not.toContain('Senha@123');
  } finally {
    await context.close();
    fs.rmSync(dir, { recursive: true, force: true });
  }
});
