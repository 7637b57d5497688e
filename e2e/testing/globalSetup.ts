// One stack for the whole run, on loopback: a fresh devserver, the web export built once with its
// address, and a static server for the export. The tests read both addresses from the environment,
// which the workers inherit.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { exportWeb, serveStatic, startDevserver } from '../../scripts/webStack';

export default async function globalSetup(): Promise<() => Promise<void>> {
  // The devserver's log goes to a file of the run's own, which the log check reads.
  const logDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quelmo-e2e-'));
  const logFile = path.join(logDir, 'devserver.log');
  const devserver = await startDevserver({}, { logFile });
  if (!devserver) throw new Error('no devserver to test against (devserver/src/main.ts is missing)');
  let server: Awaited<ReturnType<typeof serveStatic>>;
  try {
    const outDir = path.resolve(__dirname, '../../dist');
    exportWeb(outDir, { EXPO_PUBLIC_API_URL: devserver.url });
    server = await serveStatic(outDir);
  } catch (e) {
    await devserver.stop();
    throw e;
  }
  process.env.E2E_DEVSERVER_URL = devserver.url;
  process.env.E2E_APP_URL = server.url;
  process.env.E2E_DEVSERVER_LOG = logFile;
  return async () => {
    await server.stop();
    await devserver.stop();
    fs.rmSync(logDir, { recursive: true, force: true });
  };
}
