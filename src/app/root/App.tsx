import { useState } from 'react';

import type { DevelopmentPage } from '@/dev/developmentPages';
import { ApiProvider } from '@/shell/api/ApiProvider';

import { AppBody } from './AppBody';

// Development pages reach development bundles only: the require below sits behind a condition the
// bundler folds to false in a release export, so none of their code is bundled there. The browser
// suite's build switches them on with EXPO_PUBLIC_DEVELOPMENT_PAGES; with the production settings
// (`appEnv` production) no page is shown even then.
const requestedDevelopmentPage: (() => DevelopmentPage | undefined) | undefined =
  __DEV__ || process.env.EXPO_PUBLIC_DEVELOPMENT_PAGES === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('@/dev/developmentPages').requestedDevelopmentPage
    : undefined;

/** The application's root. The body is apart because it reads the client the transport creates. */
export function App() {
  // The address does not change while the page lives, so the page is chosen once.
  const [development] = useState(() => requestedDevelopmentPage?.());
  if (development && !development.withinApp) return development.page;

  return (
    <ApiProvider>
      <AppBody developmentPage={development?.page} />
    </ApiProvider>
  );
}
