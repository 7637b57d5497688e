// The web export, built once for the whole run with a stand-in back-end address. Each worker
// serves it from a static server of its own that swaps the stand-in for the address of the
// worker's own devserver (e2e/testing/fixtures.ts), so the workers never share a back end.
import path from 'node:path';

import { exportWeb } from '../../scripts/webStack';

/** The back-end address the export carries until a worker's server replaces it. */
export const API_URL_STAND_IN = 'http://e2e-devserver.invalid:1';

export default function globalSetup(): void {
  const outDir = path.resolve(__dirname, '../../dist');
  exportWeb(outDir, { EXPO_PUBLIC_API_URL: API_URL_STAND_IN, EXPO_PUBLIC_DEVELOPMENT_PAGES: '1' });
  process.env.E2E_WEB_DIR = outDir;
}
