// Starts the devserver on 127.0.0.1 and prints "LISTENING <port>" once it accepts connections.
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import { Devserver } from './Devserver';
import { createHttpServer } from './http/server';
import { startJobs } from './jobs';
import { readSettings } from './settings';

/**
 * The seed folder is found relative to this module, so the working directory does not matter.
 */
const settings = readSettings(process.env, path.resolve(__dirname, '../seed'));
const app = new Devserver(settings);
const { server, close } = createHttpServer(app);
const stopJobs = startJobs(app);

server.listen(settings.port, '127.0.0.1', () => {
  const { port } = server.address() as AddressInfo;
  // The links need the real port before the line below is printed, since whoever waits for that
  // line may send requests at once.
  app.links.origin = `http://127.0.0.1:${port}`;
  process.stdout.write(`LISTENING ${port}\n`);
  if (!settings.quiet) console.log(`devserver: http://127.0.0.1:${port}/graphql, control at /__control`);
});

let stopping = false;
function stop() {
  if (stopping) return;
  stopping = true;
  stopJobs();
  void close().then(() => process.exit(0));
  // Ends the process after two seconds if closing hangs; unref keeps this timer from delaying an
  // earlier exit.
  setTimeout(() => process.exit(0), 2000).unref();
}
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
