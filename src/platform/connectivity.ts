import { AppState } from 'react-native';

import type { OnConnectionMayBeBack } from './connectivity.types';

export type { OnConnectionMayBeBack } from './connectivity.types';

// The phone gives no word of its network without a native module for it: coming back to the app
// (often after the patient switched the network on in the settings) is the moment to ask again.
export const onConnectionMayBeBack: OnConnectionMayBeBack = (listener) => {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') listener();
  });
  return () => subscription.remove();
};
