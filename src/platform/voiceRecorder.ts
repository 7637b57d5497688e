import { useAudioRecorder, type RecordingConfig } from '@siteed/audio-studio';
import { useEffect, useMemo, useRef } from 'react';

import { mediaCache } from './mediaCache';
import type { RecordingSettings, VoiceRecorder } from './voiceRecorder.types';

export type { RecordingSettings, VoiceRecorder } from './voiceRecorder.types';

function configOf(settings: RecordingSettings): RecordingConfig {
  return {
    sampleRate: settings.sampleRate as RecordingConfig['sampleRate'],
    channels: settings.channels,
    encoding: 'pcm_16bit',
    output: { primary: { enabled: true, format: 'wav' } },
    // The library adds the extension of the format itself.
    filename: settings.fileName.replace(/\.wav$/i, ''),
    // Recordings are health data: they live among the app's media copies, wiped at sign-out.
    // A browser keeps them in memory.
    outputDirectory: mediaCache.path() ?? undefined,
  };
}

/**
 * The voice-note recorder on the WAV recorder library, which records real PCM WAV on phones and
 * in the browser. The library does not choose Android's microphone source: it records from the
 * default microphone.
 */
export function useVoiceRecorder(): VoiceRecorder {
  const library = useAudioRecorder();
  const libraryRef = useRef(library);
  useEffect(() => {
    libraryRef.current = library;
  });
  const config = useRef<RecordingConfig | null>(null);
  const recording = useRef(false);

  return useMemo<VoiceRecorder>(
    () => ({
      async prepare(settings) {
        config.current = configOf(settings);
        await libraryRef.current.prepareRecording(config.current);
      },
      async start() {
        if (!config.current) throw new Error('The recorder was not prepared');
        await libraryRef.current.startRecording(config.current);
        recording.current = true;
      },
      async stop() {
        // The library fails when told to stop with nothing running; the app may ask either way.
        if (!recording.current) return null;
        recording.current = false;
        const result = await libraryRef.current.stopRecording();
        return result?.fileUri || null;
      },
    }),
    [],
  );
}
