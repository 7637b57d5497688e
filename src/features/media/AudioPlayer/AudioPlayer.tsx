/*
 * Turns a voice note's address into a button, a seek bar and a clock. A press claims the floor in
 * the shared audio store, then starts the sound already held or downloads and loads it first. The
 * store's source comes back through the context, and a player that finds another source there
 * pauses. Refs mirror part of the state because the interval, the end listener and a pending load
 * outlive the render that created them. The loaded sound belongs to this component, which releases
 * it on unmount.
 */
import Slider from '@react-native-community/slider';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import { accessibilityTexts } from '@/kit/accessibilityTexts';
import { PauseIcon, PlayIcon } from '@/kit/icons';
import { soundPlayer, type Sound } from '@/platform/soundPlayer';
import { downloadMediaToCache } from '@/shell/files/downloadMediaToCache';
import { AudioInstanceContext } from '@/shell/stores/media/AudioInstanceProvider';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';
import { showError } from '@/shell/toasts/showToast';

import { formatClock } from '@/shell/format/formatClock';
import { audioPlayerTexts } from './audioPlayerTexts';

export type AudioPlayerProps = {
  /** The voice note's address. */
  audioSrc: string;
  /**
   * Tints the icon, the spinner and the clock; the slider takes the three colours below.
   */
  color?: string;
  /** The width of its container; otherwise 65 % of the window less 40. */
  fullWidth?: boolean;
  maximumTrackColor?: string;
  minimumTrackColor?: string;
  thumbColor?: string;
  testID?: string;
};

const TICK_MS = 1000;

/**
 * A voice note: downloaded once into the media cache, played with a seek bar and its position.
 * Only one voice note plays at a time across the app: pressing play takes the floor of the audio
 * store, and a player that loses it pauses.
 */
export function AudioPlayer({
  audioSrc,
  color = theme.green,
  fullWidth = false,
  maximumTrackColor = theme.darkGrey,
  minimumTrackColor = theme.green,
  thumbColor = theme.green,
  testID = 'audioPlayer',
}: AudioPlayerProps) {
  const texts = useTranslation(audioPlayerTexts);
  const a11y = useTranslation(accessibilityTexts);
  const { state, actions } = useContext(AudioInstanceContext);
  const { width: windowWidth } = useWindowDimensions();
  const [playing, setPlaying] = useState(false);
  const [loading, setLoading] = useState(false);
  const [position, setPosition] = useState(0);
  const [duration, setDuration] = useState(0);

  const sound = useRef<Sound | null>(null);
  // Set at once, unlike the loading state, which changes only with the next render; a second press
  // in between cannot start a second load.
  const loadingRef = useRef(false);
  // The interval and the floor effect read this instead of the state, which their closures would
  // hold at an old value.
  const playingRef = useRef(false);
  const sliderHeld = useRef(false);
  const tick = useRef<ReturnType<typeof setInterval> | null>(null);
  const mounted = useRef(true);
  // Who has the floor now, read when a load completes.
  const floor = useRef(state.audioSrc);

  const setPlayingState = (value: boolean) => {
    playingRef.current = value;
    setPlaying(value);
  };

  const stopTick = () => {
    if (tick.current) clearInterval(tick.current);
    tick.current = null;
  };

  // Clears any earlier interval first, because pause leaves it running and each resume would
  // otherwise add another.
  const startTick = () => {
    stopTick();
    tick.current = setInterval(() => {
      const current = sound.current;
      // A paused sound or a held slider skips the update, so the tick cannot pull the thumb away
      // from the finger.
      if (current && playingRef.current && !sliderHeld.current) setPosition(current.getCurrentTime());
    }, TICK_MS);
  };

  const reportFailure = useCallback(
    () => showError({ text1: texts.ops, text2: texts.error }),
    [texts.ops, texts.error],
  );

  // Runs on a normal end and on a failure alike. The sound is rewound and kept, so the next press
  // plays it from the beginning without a download.
  const onEnd = (finished: boolean) => {
    if (!finished) reportFailure();
    sound.current?.seekTo(0);
    stopTick();
    // After unmount there is no state left to update.
    if (!mounted.current) return;
    setPosition(0);
    setPlayingState(false);
  };

  const start = (loaded: Sound) => {
    loaded.play(onEnd);
    startTick();
    setPlayingState(true);
  };

  // Fetches the file, then loads it, and starts it only if this note still has the floor. If it
  // lost the floor meanwhile, the sound stays ready for the next press.
  const load = async () => {
    loadingRef.current = true;
    setLoading(true);
    try {
      const path = await downloadMediaToCache(audioSrc, undefined, { extension: 'wav' });
      const loaded = await soundPlayer.load(path);
      // The unmount cleanup ran before this sound reached the ref, so it must be released here or
      // nothing would release it.
      if (!mounted.current) {
        loaded.release();
        return;
      }
      sound.current = loaded;
      setDuration(loaded.duration);
      // Another voice note was started while this one loaded: it keeps the floor.
      if (floor.current === audioSrc) start(loaded);
    } catch {
      if (!mounted.current) return;
      // With no sound held, the next press goes through the whole load again.
      sound.current = null;
      setPlayingState(false);
      reportFailure();
    } finally {
      // Runs after the early returns too, so the guard in play is lifted whatever the outcome.
      loadingRef.current = false;
      if (mounted.current) setLoading(false);
    }
  };

  const play = () => {
    if (loadingRef.current) return;
    // The effect below copies the store's source only after a render. Without this line a quick
    // load could still read the previous source and stay silent.
    floor.current = audioSrc;
    // When the context has no actions the call is skipped and the note still plays.
    actions?.play(audioSrc);
    if (sound.current) start(sound.current);
    else void load();
  };

  // Keeps the sound and the floor, so the next press resumes from where it stopped.
  const pause = () => {
    sound.current?.pause();
    setPlayingState(false);
  };

  // The silencing rule: another source (or none) took the floor.
  useEffect(() => {
    // Updated even when idle, so that a load in progress learns it has lost the floor.
    floor.current = state.audioSrc;
    if (playingRef.current && state.audioSrc !== audioSrc) {
      sound.current?.pause();
      playingRef.current = false;
      setPlaying(false);
    }
  }, [state.audioSrc, audioSrc]);

  useEffect(() => {
    // Set again here because React's Strict Mode runs this effect's cleanup and then the effect
    // once more in development.
    mounted.current = true;
    // A failure to set the category is ignored, and playback is attempted all the same.
    soundPlayer.setPlaybackCategory().catch(() => undefined);
    return () => {
      // Comes first so that a load still pending sees the unmount and releases its own sound.
      mounted.current = false;
      stopTick();
      sound.current?.release();
      sound.current = null;
    };
  }, []);

  // Moves the sound and the displayed position together, without waiting for the next tick.
  const seek = (seconds: number) => {
    sound.current?.seekTo(seconds);
    setPosition(seconds);
  };

  // A window 400 wide gives 400 × 0.65 − 40 = 220.
  const width = fullWidth ? '100%' : windowWidth * 0.65 - 40;

  return (
    <View style={[styles.row, { width }]} testID={testID}>
      <TouchableOpacity
        onPress={playing ? pause : play}
        disabled={loading}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel={playing ? a11y.pauseAudio : a11y.playAudio}
        testID={playing ? 'buttonPauseAudio' : 'buttonPlayAudio'}
      >
        {loading ? (
          <ActivityIndicator color={color} size={20} />
        ) : playing ? (
          <PauseIcon fill={color} />
        ) : (
          <PlayIcon fill={color} />
        )}
      </TouchableOpacity>
      <View style={styles.track}>
        <Slider
          testID="audioSlider"
          style={styles.slider}
          minimumValue={0}
          // Until the note's length is known the track still needs an upper end above its lower one.
          maximumValue={duration > 0 ? duration : 1}
          value={position}
          disabled={loading}
          maximumTrackTintColor={maximumTrackColor}
          minimumTrackTintColor={minimumTrackColor}
          thumbTintColor={thumbColor}
          onSlidingStart={() => {
            sliderHeld.current = true;
          }}
          onValueChange={seek}
          onSlidingComplete={(seconds) => {
            // Seeks to the final position before the tick is allowed to update the slider again.
            seek(seconds);
            sliderHeld.current = false;
          }}
        />
        {duration > 0 ? (
          <Text style={[styles.time, { color }]} testID="audioTime">
            {formatClock(position)}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  button: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  track: { flex: 1, marginLeft: 6 },
  slider: { width: '100%', height: 30 },
  time: { fontFamily: theme.fontRegular, fontSize: 11, marginLeft: 12 },
});
