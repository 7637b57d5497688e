// A devserver of a test's own, for what would disturb the shared one (reset, expiring every
// token, maintenance) or needs other settings (a tiny upload limit, a one-second token).
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

export interface PrivateDevserver {
  url: string;
  stop: () => Promise<void>;
}

export function startPrivateDevserver(env: Record<string, string> = {}): Promise<PrivateDevserver> {
  const root = path.resolve(__dirname, '../../..');
  const child: ChildProcess = spawn(
    process.execPath,
    [require.resolve('tsx/cli'), path.join(root, 'devserver/src/main.ts')],
    {
      cwd: root,
      env: { ...process.env, DEVSERVER_PORT: '0', DEVSERVER_QUIET: '1', ...env },
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('private devserver did not start')), 30_000);
    child.stdout?.on('data', (chunk: Buffer) => {
      const m = /LISTENING (\d+)/.exec(String(chunk));
      if (!m) return;
      clearTimeout(timer);
      resolve({
        url: `http://127.0.0.1:${m[1]}`,
        stop: () =>
          new Promise<void>((done) => {
            if (child.exitCode !== null) return done();
            child.once('exit', () => done());
            child.kill('SIGTERM');
          }),
      });
    });
    child.once('exit', (code) => reject(new Error(`private devserver exited (${code})`)));
  });
}
