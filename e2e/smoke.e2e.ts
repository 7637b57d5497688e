import { e2e } from './harness';

export default [
  e2e('opens the app and sees its first screen', async ({ page, appUrl }) => {
    await page.goto(appUrl);
    await page.getByTestId('firstScreen').waitFor({ state: 'visible', timeout: 30000 });
  }),
];
