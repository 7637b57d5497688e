// Two things an outsider can learn or spoil with cheap requests to the devserver: how much three
// senders of 1 MiB bodies of nested brackets slow a trivial query for everyone else (the median
// against an idle server), and how long a wrong password takes for a real account against a phone
// without one (the same time tells a guesser nothing).
import { spawn } from 'node:child_process';

import { graphql, register } from '../devserver/src/testing/devserverClient';
import { startPrivateDevserver } from '../devserver/src/testing/privateDevserver';
import type { Bench } from './types';

const SAMPLES = 60;
const SENDERS = 3;

/**
 * The senders, in a process of their own as an attacker's would be, so that building and sending
 * their bodies does not slow the measuring client; stopped by killing it.
 */
function startSenders(url: string) {
  const script = `
    const body = new TextEncoder().encode('['.repeat(512 * 1024) + ']'.repeat(512 * 1024));
    const send = async () => {
      for (;;) {
        await fetch(${JSON.stringify(`${url}/graphql`)}, {
          method: 'POST', headers: { 'content-type': 'application/json' }, body,
        }).then((r) => r.arrayBuffer()).catch(() => undefined);
      }
    };
    for (let i = 0; i < ${SENDERS}; i += 1) void send();
  `;
  const child = spawn(process.execPath, ['-e', script], { stdio: 'ignore' });
  return () => child.kill('SIGTERM');
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

async function timed(work: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await work();
  return performance.now() - start;
}

async function samples(count: number, work: () => Promise<unknown>): Promise<number[]> {
  const out: number[] = [];
  for (let i = 0; i < count; i += 1) out.push(await timed(work));
  return out;
}

const bench: Bench = {
  name: 'Devserver: a trivial query under deep-JSON senders, and wrong passwords with and without an account',
  async run() {
    const server = await startPrivateDevserver({ DEVSERVER_PASSWORD_ATTEMPTS: '1000' });
    try {
      const ping = () => graphql(server.url, '{ __typename }');
      for (let i = 0; i < 10; i += 1) await ping();
      const idle = median(await samples(SAMPLES, ping));

      const stop = startSenders(server.url);
      // Until the senders are under way.
      await new Promise((resolve) => setTimeout(resolve, 1000));
      const underAttack = median(await samples(SAMPLES, ping));
      stop();

      const person = await register(server.url);
      const wrongPassword = (phone: string) => () =>
        graphql(
          server.url,
          `mutation { requestLoginToken(input: { emailOrPhone: "${phone}", password: "Errada@1", role: Patient }) { success } }`,
        );
      const known = median(await samples(15, wrongPassword(person.phone)));
      const unknown = median(await samples(15, wrongPassword('11900000000')));

      return [
        { case: 'trivial query, idle', 'median ms': idle.toFixed(1), 'ratio to idle': '1.0' },
        {
          case: `trivial query, ${SENDERS} deep-JSON senders`,
          'median ms': underAttack.toFixed(1),
          'ratio to idle': (underAttack / idle).toFixed(1),
        },
        { case: 'wrong password, real account', 'median ms': known.toFixed(1), 'ratio to idle': '' },
        { case: 'wrong password, unknown phone', 'median ms': unknown.toFixed(1), 'ratio to idle': '' },
      ];
    } finally {
      await server.stop();
    }
  },
};

export default bench;
