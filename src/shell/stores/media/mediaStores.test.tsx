/*
 * Mounts the media viewer and voice note providers together and watches what they publish through
 * a probe component. One test drives both stores and compares the action objects before and after;
 * the other renders the probe with no provider around it, so it reads the context defaults.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import {
  AudioInstanceContext,
  AudioInstanceProvider,
  type AudioInstanceValue,
} from './AudioInstanceProvider';
import { MediaModalContext, MediaModalProvider, type MediaModalValue } from './MediaModalProvider';

/**
 * Hands both context values to the test on each render and also prints the two states as JSON, so
 * a test can check the actions by identity and the state as rendered text.
 */
function Probe({ onValue }: { onValue: (media: MediaModalValue, audio: AudioInstanceValue) => void }) {
  const media = useContext(MediaModalContext);
  const audio = useContext(AudioInstanceContext);
  onValue(media, audio);
  return <Text testID="state">{JSON.stringify({ media: media.state, audio: audio.state })}</Text>;
}

describe('media stores', () => {
  it('publish their state and keep the same actions across changes', () => {
    const seen: Array<[MediaModalValue, AudioInstanceValue]> = [];
    render(
      <MediaModalProvider>
        <AudioInstanceProvider>
          <Probe onValue={(m, a) => seen.push([m, a])} />
        </AudioInstanceProvider>
      </MediaModalProvider>,
    );
    // The values of the first render are kept on purpose: calling their actions later shows that
    // an old reference still reaches the store.
    const [firstMedia, firstAudio] = seen[0]!;
    // Opening a medium first silences the voice notes, as every viewer opener does.
    act(() => {
      // Called without a source, so audioSrc becomes undefined. JSON.stringify drops undefined
      // fields, which is why the audio state expected below holds isRecording alone.
      firstAudio.actions?.play();
      firstMedia.actions?.openMediaModal({ mediaSrc: 'https://x/p.jpg', mediaType: 'image' });
    });
    expect(JSON.parse(screen.getByTestId('state').props.children)).toEqual({
      media: { opened: true, mediaSrc: 'https://x/p.jpg', mediaType: 'image' },
      audio: { isRecording: false },
    });
    const [lastMedia, lastAudio] = seen[seen.length - 1]!;
    // Identity matters because consumers may list the actions in effect dependencies; a new object
    // per state change would run those effects again.
    expect(lastMedia.actions).toBe(firstMedia.actions);
    expect(lastAudio.actions).toBe(firstAudio.actions);
  });

  it('hand down only the initial state and no actions outside their providers', () => {
    let media: MediaModalValue | undefined;
    let audio: AudioInstanceValue | undefined;
    render(
      <Probe
        onValue={(m, a) => {
          media = m;
          audio = a;
        }}
      />,
    );
    // With no provider the probe gets the default passed to createContext, which has no actions;
    // callers therefore use optional calls.
    expect(media).toEqual({ state: { opened: false } });
    expect(audio).toEqual({ state: { isRecording: false } });
  });
});
