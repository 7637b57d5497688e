/*
 * Drives the hook through a context value holding just the network flag, flips that flag by
 * re-rendering, and counts the callbacks.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ApiContext, type ApiContextValue } from './ApiContext';
import { useConnectionRegained } from './useConnectionRegained';

function renderWithFlag(initial: boolean) {
  const onRegained = jest.fn();
  let flag = initial;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApiContext.Provider value={{ hasNetworkError: flag } as ApiContextValue}>{children}</ApiContext.Provider>
  );
  const view = renderHook(() => useConnectionRegained(onRegained), { wrapper });
  const setFlag = (next: boolean) => {
    // The wrapper closes over this variable, so it must change before the rerender that reads it.
    flag = next;
    view.rerender({});
  };
  return { onRegained, setFlag };
}

describe('useConnectionRegained', () => {
  it('calls back once each time a lost connection comes back, and not before', () => {
    const { onRegained, setFlag } = renderWithFlag(false);
    setFlag(true);
    setFlag(true);
    expect(onRegained).not.toHaveBeenCalled();
    setFlag(false);
    // The flag is already false here, so the hook's effect does not run again.
    setFlag(false);
    expect(onRegained).toHaveBeenCalledTimes(1);
    setFlag(true);
    setFlag(false);
    expect(onRegained).toHaveBeenCalledTimes(2);
  });

  // The hook's ref starts from the first render's flag, so true then false already counts.
  it('calls back when the connection was already lost as it mounted', () => {
    const { onRegained, setFlag } = renderWithFlag(true);
    setFlag(false);
    expect(onRegained).toHaveBeenCalledTimes(1);
  });
});
