import { e2e, expectTrue } from './harness';
import { openSignedIn } from './session';

type AnalyticsRecord = { kind: string; name?: string; params: Record<string, string> };

export default [
  e2e('a signed-in start lands on the home tab and logs each tab change, not the first screen', async (t) => {
    const { page } = t;
    await openSignedIn(t);
    await page.getByTestId('homeMenuPage').waitFor({ state: 'visible', timeout: 30000 });
    const read = () =>
      page.evaluate(() => (window as { __analyticsEvents?: AnalyticsRecord[] }).__analyticsEvents ?? []);
    expectTrue((await read()).length === 0, 'the first screen was logged');

    await page.getByText('Consultas', { exact: true }).click();
    await page.getByTestId('appointmentsPage').waitFor({ state: 'visible' });
    await page.waitForFunction(
      () => ((window as { __analyticsEvents?: unknown[] }).__analyticsEvents ?? []).length >= 2,
    );
    const logged = await read();
    expectTrue(
      JSON.stringify(logged.slice(0, 2)) ===
        JSON.stringify([
          { kind: 'event', name: 'user_tracking', params: { page: 'Consultas' } },
          { kind: 'screen_view', params: { screen_name: 'Consultas', screen_class: 'Consultas' } },
        ]),
      `page views: ${JSON.stringify(logged)}`,
    );
  }),
];
