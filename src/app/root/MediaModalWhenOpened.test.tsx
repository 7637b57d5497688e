/*
 * Places the lazily mounted viewer beside two buttons that drive the media store, and follows it
 * through one opening and one closing. The viewer itself is a bare marker, so only its mounting is
 * tested.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Pressable } from 'react-native';

import { MediaModalContext, MediaModalProvider } from '@/shell/stores/media/MediaModalProvider';

import { MediaModalWhenOpened } from './MediaModalWhenOpened';

jest.mock('@/features/media', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { MediaModal: () => <View testID="viewer" /> };
});

/**
 * Opens and closes through the store's own actions, since MediaModalWhenOpened takes no props and
 * reacts to the store's state alone.
 */
function Controls() {
  const { actions } = useContext(MediaModalContext);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Abrir"
        onPress={() => actions?.openMediaModal({ mediaSrc: 'https://x.example/a.jpg', mediaType: 'image' })}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Fechar"
        onPress={() => actions?.closeMediaModal()}
      />
    </>
  );
}

describe('MediaModalWhenOpened', () => {
  it('mounts the viewer at its first opening and keeps it after it closes', () => {
    render(
      <MediaModalProvider>
        <Controls />
        <MediaModalWhenOpened />
      </MediaModalProvider>,
    );
    expect(screen.queryByTestId('viewer')).toBeNull();
    fireEvent.press(screen.getByLabelText('Abrir'));
    expect(screen.getByTestId('viewer')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Fechar'));
    // Closing turns the store's opened flag off, but the component's own wanted flag is never set
    // back, so the viewer stays mounted.
    expect(screen.getByTestId('viewer')).toBeTruthy();
  });
});
