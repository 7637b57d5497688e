/*
 * Runs the viewer under the real MediaModalProvider, so the tests cover the loop between the two:
 * the store opens the sheet, and each way of closing the sheet must bring the store back to
 * closed. A probe component hands the current store value out to the tests, which open media
 * through its actions. Sheet positions are reported by hand, and the native video player is
 * replaced by a plain view.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { BackHandler } from 'react-native';

import { keyboardEvents } from '@/platform/keyboard';
import {
  MediaModalContext,
  MediaModalProvider,
  type MediaModalValue,
} from '@/shell/stores/media/MediaModalProvider';

import { ModalMedia } from './ModalMedia';

jest.mock('@/platform/videoPlayer', () => {
  const { View } = require('react-native');
  return { VideoPlayer: ({ source }: { source: string }) => <View testID="videoPlayer" source={source} /> };
});

let store: MediaModalValue;
function Store({ onValue }: { onValue: (value: MediaModalValue) => void }) {
  // Runs on every render of the probe, so store holds the value of the latest render and has to be
  // read again after each act.
  onValue(useContext(MediaModalContext));
  return null;
}

function renderViewer() {
  render(
    <MediaModalProvider>
      <Store onValue={(value) => (store = value)} />
      <ModalMedia />
    </MediaModalProvider>,
  );
}

const open = (mediaSrc: string | undefined, mediaType: 'image' | 'video') =>
  act(() => store.actions?.openMediaModal({ mediaSrc, mediaType }));
/**
 * Calls the sheet's onChange directly, as a finished slide would: 0 means open at the only snap
 * point, -1 means closed.
 */
const reportSheetAt = (index: number) =>
  act(() =>
    (screen.UNSAFE_getByType(BottomSheet).props as { onChange: (i: number) => void }).onChange(index),
  );

describe('ModalMedia', () => {
  it('draws nothing while closed, then opens over the keyboard with the photo or the video', () => {
    const keyboard = jest.spyOn(keyboardEvents, 'dismiss');
    renderViewer();
    expect(screen.queryByTestId('modalMedia')).toBeNull();
    open('https://files.example/a/photo.jpg', 'image');
    expect(keyboard).toHaveBeenCalled();
    expect(screen.getByTestId('mediaImage')).toBeTruthy();
    open('/cache/media/abc.mp4', 'video');
    expect(screen.queryByTestId('mediaImage')).toBeNull();
    expect(screen.getByTestId('videoPlayer').props.source).toBe('/cache/media/abc.mp4');
    keyboard.mockRestore();
  });

  it('clears the store when swiped away, so the next opening never shows the previous medium', () => {
    renderViewer();
    open('https://files.example/a/first.jpg', 'image');
    reportSheetAt(0);
    // The -1 report alone unmounts the viewer and closes the store; nothing has touched the
    // store's close action before it.
    reportSheetAt(-1);
    expect(store.state).toEqual({ opened: false, mediaSrc: undefined, mediaType: undefined });
    expect(screen.queryByTestId('modalMedia')).toBeNull();
    open('https://files.example/a/second.mp4', 'video');
    expect(screen.queryByTestId('mediaImage')).toBeNull();
    expect(screen.getByTestId('videoPlayer').props.source).toBe('https://files.example/a/second.mp4');
  });

  it('closes the store from its back arrow', () => {
    renderViewer();
    open('https://files.example/a/photo.jpg', 'image');
    fireEvent.press(screen.getByTestId('buttonCloseMedia'));
    expect(store.state.opened).toBe(false);
  });

  it.each([
    ['no source', undefined],
    ['an address it may not load', 'javascript:alert(1)'],
  ])('with %s shows only the black area and the back arrow', (_case, source) => {
    renderViewer();
    open(source, 'image');
    expect(screen.getByTestId('buttonCloseMedia')).toBeTruthy();
    expect(screen.queryByTestId('mediaImage')).toBeNull();
    expect(screen.queryByTestId('videoPlayer')).toBeNull();
  });

  it('closes on the phone’s back button while open, and leaves the button to the screens once closed', () => {
    const listeners: (() => boolean | null | undefined)[] = [];
    // The list mirrors the live subscriptions: adding pushes a listener, and remove takes it out
    // again. Its length therefore shows whether the viewer still holds the back button.
    const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
    });
    try {
      renderViewer();
      expect(listeners).toHaveLength(0);
      open('https://files.example/a/photo.jpg', 'image');
      let handled: boolean | null | undefined;
      act(() => {
        handled = listeners[0]?.();
      });
      // Returning true tells React Native that the press was handled, so it goes no further to the
      // screen underneath.
      expect(handled).toBe(true);
      expect(store.state.opened).toBe(false);
      expect(listeners).toHaveLength(0);
    } finally {
      // Restored even when a check fails, so that a later test does not inherit the fake
      // subscription.
      add.mockRestore();
    }
  });
});
