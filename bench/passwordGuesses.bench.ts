// How much a request full of password guesses holds up other requests on the devserver: small
// queries sent one after another while fifteen guesses are hashed, against the same queries on an
// idle server. The slowest of them tells: near the idle time when the hashing leaves the server
// free; with a hash that blocks, one of them waits for all the guesses (about 40 ms each).
import { graphql, register } from '../devserver/src/testing/devserverClient';
import { startPrivateDevserver } from '../devserver/src/testing/privateDevserver';
import type { Bench } from './types';

const GUESSES = 15;
const ROUNDS = 5;
const IDLE_SAMPLES = 50;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

async function timed(work: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await work();
  return performance.now() - start;
}

const bench: Bench = {
  name: 'Devserver: small queries while password guesses hash',
  async run() {
    const server = await startPrivateDevserver({ DEVSERVER_PASSWORD_ATTEMPTS: '1000' });
    try {
      const person = await register(server.url);
      const ping = () => graphql(server.url, '{ __typename }');
      const guesses = Array.from(
        { length: GUESSES },
        (_, i) =>
          `a${i}: requestLoginToken(input: { emailOrPhone: "${person.phone}", password: "Errada@${i}", role: Patient }) { success }`,
      ).join('\n');

      for (let i = 0; i < 10; i += 1) await ping();
      const idle: number[] = [];
      for (let i = 0; i < IDLE_SAMPLES; i += 1) idle.push(await timed(ping));

      const slowest: number[] = [];
      const whole: number[] = [];
      for (let round = 0; round < ROUNDS; round += 1) {
        let done = false;
        const start = performance.now();
        const sent = graphql(server.url, `mutation Guesses { ${guesses} }`).then(() => {
          done = true;
          return performance.now() - start;
        });
        const during: number[] = [];
        while (!done) during.push(await timed(ping));
        slowest.push(Math.max(...during));
        whole.push(await sent);
      }

      const idleMs = Math.max(...idle);
      const duringMs = median(slowest);
      const rows: Array<Record<string, string | number>> = [
        { case: 'idle server', 'slowest query ms': idleMs.toFixed(1) },
        {
          case: `while ${GUESSES} guesses hash`,
          'slowest query ms': duringMs.toFixed(1),
          'guesses ms': median(whole).toFixed(0),
          'ratio to idle': (duringMs / idleMs).toFixed(1),
        },
      ];
      return rows;
    } finally {
      await server.stop();
    }
  },
};

export default bench;
