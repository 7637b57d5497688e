import type { OnConnectionMayBeBack } from './connectivity.types';

export type { OnConnectionMayBeBack } from './connectivity.types';

// The browser says when its network comes back; a tab shown again may also find it back.
export const onConnectionMayBeBack: OnConnectionMayBeBack = (listener) => {
  const onVisible = () => {
    if (document.visibilityState === 'visible') listener();
  };
  window.addEventListener('online', listener);
  document.addEventListener('visibilitychange', onVisible);
  return () => {
    window.removeEventListener('online', listener);
    document.removeEventListener('visibilitychange', onVisible);
  };
};
