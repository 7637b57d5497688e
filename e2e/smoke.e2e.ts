import { e2e } from './harness';

export default [
  e2e('opens the app on the landing page', async ({ page, appUrl }) => {
    await page.goto(appUrl);
    await page.getByTestId('landingPage').waitFor({ state: 'visible', timeout: 30000 });
  }),
];
