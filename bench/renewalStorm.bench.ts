// A renewal storm: 100 operations that meet an expired access token at once, through the app's
// transport against a devserver of the bench's own. The transport should send one renewal for all
// of them and re-send each; the price is the wall time against the same 100 with a valid token.
import { GetCurrentUserDocument } from '../src/api/documents/accountDocuments';
import { EncryptedStorageKeys } from '../src/api/enums/localEnums';
import { control, signIn } from '../devserver/src/testing/devserverClient';
import { startDevserver } from '../scripts/webStack';
import type { Bench } from './types';

const OPERATIONS = 100;
const ROUNDS = 7;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

const bench: Bench = {
  name: `Renewal storm: ${OPERATIONS} operations meeting an expired token at once`,
  async run() {
    const devserver = await startDevserver();
    if (!devserver) throw new Error('no devserver to run against');
    // The transport's test clients read the devserver's address from here.
    process.env.DEVSERVER_URL = devserver.url;
    const { devserverClients } = await import('../src/shell/api/testing/devserverClients');
    const { createMemoryStorage } = await import('../src/shell/api/testing/createMemoryStorage');

    /** One round: a fresh client, its 100 operations at once; the wall time and the renewals sent. */
    async function round(expired: boolean) {
      const { authToken, refreshToken } = await signIn(devserver!.url);
      if (expired) await control(devserver!.url, 'tokens/expire', { accessToken: authToken });
      const storage = createMemoryStorage({
        [EncryptedStorageKeys.ACCESS_TOKEN]: authToken,
        [EncryptedStorageKeys.REFRESH_TOKEN]: refreshToken,
      });
      const { graphqlClient, wsClient, renewalWire } = devserverClients({ storage });
      const before = (await control<{ refreshes: number }>(devserver!.url, 'counters')).refreshes;
      const started = performance.now();
      const results = await Promise.all(
        Array.from({ length: OPERATIONS }, () =>
          graphqlClient.query({
            query: GetCurrentUserDocument,
            fetchPolicy: 'no-cache',
            // Identical operations would otherwise go out as one request.
            context: { queryDeduplication: false },
          }),
        ),
      );
      const ms = performance.now() - started;
      wsClient.close();
      const lost = results.filter((r) => !r.data?.authenticatedUser).length;
      if (lost > 0) throw new Error(`${lost} of ${OPERATIONS} operations came back without their answer`);
      const refreshes = (await control<{ refreshes: number }>(devserver!.url, 'counters')).refreshes - before;
      return { ms, sent: renewalWire.sent.length, refreshes };
    }

    try {
      await round(false);
      const valid: number[] = [];
      const storm: number[] = [];
      const renewals: number[] = [];
      const validRenewals: number[] = [];
      // Interleaved, so that the machine's load falls on both alike.
      for (let r = 0; r < ROUNDS; r += 1) {
        const calm = await round(false);
        valid.push(calm.ms);
        validRenewals.push(Math.max(calm.sent, calm.refreshes));
        const result = await round(true);
        storm.push(result.ms);
        renewals.push(Math.max(result.sent, result.refreshes));
      }
      const spread = (values: number[]) =>
        Math.min(...values) === Math.max(...values)
          ? String(values[0])
          : `${Math.min(...values)}-${Math.max(...values)}`;
      const validMs = median(valid);
      const stormMs = median(storm);
      return [
        {
          case: 'valid token',
          'renewals sent (goal 1)': spread(validRenewals),
          [`wall time, median of ${ROUNDS} (ms)`]: validMs.toFixed(1),
          ratio: '1.00',
        },
        {
          case: 'expired token',
          'renewals sent (goal 1)': spread(renewals),
          [`wall time, median of ${ROUNDS} (ms)`]: stormMs.toFixed(1),
          ratio: (stormMs / validMs).toFixed(2),
        },
      ];
    } finally {
      await devserver.stop();
    }
  },
};

export default bench;
