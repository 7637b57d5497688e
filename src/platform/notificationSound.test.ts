/*
 * Checks that a requested sound is reduced to a bundled tone, and that the player receives that
 * tone rather than the text of the request. The cases go through the resolver first and then
 * through the playing functions, with createAudioPlayer expected to be a jest mock.
 */
import { createAudioPlayer } from 'expo-audio';

import { playNotificationSound, resetNotificationSound } from './notificationSound';
import { resolveBundledSound } from './notificationSounds';

/**
 * An undefined request resolves to the default tone, which serves as the reference below.
 */
const bundledTone = resolveBundledSound(undefined).source;
const created = createAudioPlayer as jest.Mock;

describe('the message sound', () => {
  it.each([
    'https://tracker.example/beep.mp3',
    'http://10.0.0.1/sound.wav',
    'file:///sdcard/other.wav',
    '../../secret',
    'default',
    '',
    undefined,
  ])('plays a tone the app ships when the message asks for %p', (requested) => {
    expect(resolveBundledSound(requested)).toEqual({ name: 'notification', source: bundledTone });
  });

  it.each(['notification', 'notification.wav', ' notification.mp3 '])(
    'plays the named bundled tone %p',
    (requested) => {
      expect(resolveBundledSound(requested).name).toBe('notification');
    },
  );

  it('never hands an address from the message to the player', () => {
    created.mockClear();
    playNotificationSound('https://tracker.example/beep.mp3');
    // The player is kept between calls: the first call creates it and this one goes through
    // `replace`, so both ways a source reaches it are covered.
    playNotificationSound('https://tracker.example/other.mp3');
    const player = created.mock.results[0]?.value as {
      play: jest.Mock;
      replace: jest.Mock;
      pause: jest.Mock;
    };
    expect(created).toHaveBeenCalledWith(bundledTone);
    expect(player.replace).toHaveBeenCalledWith(bundledTone);
    expect(JSON.stringify([created.mock.calls, player.replace.mock.calls])).not.toContain('tracker');
    expect(player.play).toHaveBeenCalledTimes(2);
    resetNotificationSound();
    expect(player.pause).toHaveBeenCalled();
  });
});
