import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import zlib from 'node:zlib';

const root = path.resolve(__dirname, '..');

export type RunningDevserver = { url: string; stop: () => Promise<void> };

/**
 * Starts the devserver on a free loopback port; resolves once it listens. With `logFile`, its log
 * (stdout and stderr) goes to that file instead of being silenced.
 */
export async function startDevserver(
  env: Record<string, string> = {},
  { logFile }: { logFile?: string } = {},
): Promise<RunningDevserver | null> {
  const entry = path.join(root, 'devserver', 'src', 'main.ts');
  if (!fs.existsSync(entry)) return null;
  const child = spawn(process.execPath, [require.resolve('tsx/cli'), entry], {
    cwd: root,
    env: { ...process.env, DEVSERVER_PORT: '0', DEVSERVER_QUIET: logFile ? '0' : '1', ...env },
    stdio: ['ignore', 'pipe', logFile ? 'pipe' : 'inherit'],
  });
  if (logFile) {
    const log = fs.createWriteStream(logFile, { flags: 'a' });
    child.stdout?.pipe(log);
    child.stderr?.pipe(log);
  }
  const port = await new Promise<number>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('devserver did not start in 30 s')), 30000);
    child.stdout?.on('data', (buf: Buffer) => {
      const m = /LISTENING (\d+)/.exec(String(buf));
      if (m) {
        clearTimeout(timer);
        resolve(Number(m[1]));
      }
    });
    child.on('exit', (code) => reject(new Error(`devserver exited early (${code})`)));
  });
  return { url: `http://127.0.0.1:${port}`, stop: () => stopChild(child) };
}

function stopChild(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

/**
 * What every export runs with: offline, and with the bundler's tree shaking, which drops the
 * exports nothing imports (the browser suite runs on such an export).
 */
const exportSettings = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/**
 * What a development export adds: one script for the whole app. Split, a development export names
 * each lazy part after its entry file alone, so the parts of the areas' faces (all "index") are
 * written over one another and a route asks for modules its file no longer holds.
 */
const developmentSettings = { EXPO_NO_BUNDLE_SPLITTING: '1' };

/** Exports the web build of `project` (the app unless given) into `outDir` with the given build settings. */
export function exportWeb(
  outDir: string,
  env: Record<string, string>,
  project = root,
  { dev = false }: { dev?: boolean } = {},
): void {
  exportPlatform('web', outDir, env, project, { dev });
}

/**
 * Exports the build of one platform (the Android one is Hermes bytecode) into `outDir`. With `dev`,
 * an unminified development build, which writes React's and the libraries' development warnings
 * with the code's own component names.
 */
export function exportPlatform(
  platform: 'web' | 'android',
  outDir: string,
  env: Record<string, string>,
  project = root,
  { dev = false }: { dev?: boolean } = {},
): void {
  const result = spawnSync(
    process.execPath,
    // --clear: Metro's cache keeps the app config of an earlier export (its build settings, among
    // them the devserver's address, which changes with every run).
    [
      require.resolve('expo/bin/cli'),
      'export',
      '--platform',
      platform,
      '--output-dir',
      outDir,
      '--clear',
      ...(dev ? ['--dev', '--no-minify'] : []),
    ],
    {
      cwd: project,
      env: { ...process.env, ...exportSettings, ...(dev ? developmentSettings : {}), CI: '1', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
      encoding: 'utf8',
    },
  );
  if (result.status !== 0) {
    throw new Error(`${platform} export failed:\n${result.stdout}\n${result.stderr}`);
  }
}

const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'application/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.wasm': 'application/wasm',
};

export type StaticServer = { url: string; stop: () => Promise<void> };

// What a web server compresses: text and TrueType; WOFF2 and pictures are compressed already.
const compressible = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.otf', '.wav']);

/** A text the script files of a build carry, and the one they are served with instead. */
export type ScriptRewrite = { from: string; to: string };

/**
 * Serves an exported web build on loopback, falling back to index.html for app paths. With
 * `rewrite`, each script is served with one text replaced (read once, then kept): one build
 * serves several stacks, each pointed at its own back end. With `gzip`, text goes out compressed
 * to a browser that accepts it, as a production web server sends it.
 */
export function serveStatic(
  dir: string,
  { port = 0, rewrite, gzip = false }: { port?: number; rewrite?: ScriptRewrite; gzip?: boolean } = {},
): Promise<StaticServer> {
  const base = path.resolve(dir);
  const rewritten = new Map<string, string>();
  const scriptText = (file: string, { from, to }: ScriptRewrite) => {
    let text = rewritten.get(file);
    if (text === undefined) {
      text = fs.readFileSync(file, 'utf8').split(from).join(to);
      rewritten.set(file, text);
    }
    return text;
  };
  const server = http.createServer((req, res) => {
    // The path is read as a plain web server reads it: "//?x" is the root, and a bad escape is
    // answered with 400 instead of ending the run.
    let file: string;
    try {
      file = path.resolve(base, '.' + decodeURIComponent((req.url ?? '/').split(/[?#]/)[0] ?? '/'));
    } catch {
      res.writeHead(400).end();
      return;
    }
    if (file !== base && !file.startsWith(base + path.sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(base, 'index.html');
    const type = types[path.extname(file)] ?? 'application/octet-stream';
    if (rewrite && path.extname(file) === '.js') {
      res.writeHead(200, { 'content-type': type }).end(scriptText(file, rewrite));
      return;
    }
    const acceptsGzip = /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    if (gzip && acceptsGzip && compressible.has(path.extname(file))) {
      res.writeHead(200, { 'content-type': type, 'content-encoding': 'gzip' });
      fs.createReadStream(file).pipe(zlib.createGzip()).pipe(res);
      return;
    }
    res.writeHead(200, { 'content-type': type });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => {
    server.listen(port, '127.0.0.1', () => {
      const { port: actual } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${actual}/`,
        stop: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });
}
