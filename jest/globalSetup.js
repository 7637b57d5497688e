// Starts one devserver (127.0.0.1, free port, short token lifetime) for the whole jest run.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

module.exports = async function globalSetup() {
  const root = path.join(__dirname, '..');
  const entry = path.join(root, 'devserver', 'src', 'main.ts');
  if (!fs.existsSync(entry)) return;
  const child = spawn(process.execPath, [require.resolve('tsx/cli'), entry], {
    cwd: root,
    env: {
      ...process.env,
      DEVSERVER_PORT: '0',
      DEVSERVER_QUIET: '1',
      DEVSERVER_ACCESS_TOKEN_TTL_SECONDS: '60',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const port = await new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('devserver did not start in 30 s')), 30000);
    child.stdout.on('data', (buf) => {
      const m = /LISTENING (\d+)/.exec(String(buf));
      if (m) {
        clearTimeout(timer);
        resolve(Number(m[1]));
      }
    });
    child.on('exit', (code) => reject(new Error(`devserver exited early (${code})`)));
  });
  process.env.DEVSERVER_URL = `http://127.0.0.1:${port}`;
  globalThis.__DEVSERVER__ = child;
};
