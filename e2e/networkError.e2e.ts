import { e2e, expectTrue } from './harness';

export default [
  e2e(
    'with the devserver unreachable the network-error sheet covers the app, and retry lifts it once it is back',
    async (t) => {
      const { page, context, appUrl, devserverUrl } = t;
      if (!devserverUrl) throw new Error('no devserver');
      // The back end cannot be reached: every request to it fails as a refused connection would.
      const unreachable = `${devserverUrl}/**`;
      await context.route(unreachable, (route) => route.abort('connectionrefused'));
      await page.goto(appUrl);
      await page.getByTestId('networkError').waitFor({ state: 'visible', timeout: 30000 });
      await page.getByText('Tentar novamente').waitFor({ state: 'visible' });

      // Still unreachable: the retry gives the button back and the sheet stays.
      await page.getByText('Tentar novamente').click();
      await page.getByText('Tentar novamente').waitFor({ state: 'visible', timeout: 10000 });
      expectTrue(
        (await page.getByTestId('networkError').count()) === 1,
        'the sheet lifted without a connection',
      );

      await context.unroute(unreachable);
      await page.getByText('Tentar novamente').click();
      await page.getByTestId('networkError').waitFor({ state: 'detached', timeout: 10000 });
      await page.getByTestId('landingPage').waitFor({ state: 'visible' });
    },
  ),
];
