import { ApiProvider } from '@/shell/api/ApiProvider';

import { AppBody } from './AppBody';

/** The application's root. The body is apart because it reads the client the transport creates. */
export function App() {
  return (
    <ApiProvider>
      <AppBody />
    </ApiProvider>
  );
}
