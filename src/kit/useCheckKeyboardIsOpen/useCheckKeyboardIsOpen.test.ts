/*
 * Drives the hook through a replaced keyboard module, whose two listener sets the test fires by
 * hand and counts at the end.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCheckKeyboardIsOpen } from './useCheckKeyboardIsOpen';

/**
 * Jest hoists `jest.mock` above the imports, and its factory may use an outer variable like this
 * one only because the name starts with `mock`.
 */
const mockListeners = { shown: new Set<() => void>(), hidden: new Set<() => void>() };
jest.mock('@/platform/keyboard', () => ({
  keyboardEvents: {
    onShown: (l: () => void) => {
      mockListeners.shown.add(l);
      return () => mockListeners.shown.delete(l);
    },
    onHidden: (l: () => void) => {
      mockListeners.hidden.add(l);
      return () => mockListeners.hidden.delete(l);
    },
  },
}));

/**
 * `act` applies the state update before the next line reads `result.current`.
 */
const fire = (kind: 'shown' | 'hidden') => act(() => mockListeners[kind].forEach((l) => l()));

describe('useCheckKeyboardIsOpen', () => {
  it('starts closed, follows the show and hide events, and stops listening when gone', () => {
    const { result, unmount } = renderHook(() => useCheckKeyboardIsOpen());
    expect(result.current.keyboardIsOpen).toBe(false);
    fire('shown');
    expect(result.current.keyboardIsOpen).toBe(true);
    fire('hidden');
    expect(result.current.keyboardIsOpen).toBe(false);
    unmount();
    expect(mockListeners.shown.size + mockListeners.hidden.size).toBe(0);
  });
});
