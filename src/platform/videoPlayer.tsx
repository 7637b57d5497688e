import { useVideoPlayer, VideoView } from 'expo-video';
import type { StyleProp, ViewStyle } from 'react-native';

export type VideoPlayerProps = {
  /** A local path or an address. */
  source: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

function toSource(uri: string): string {
  return uri.startsWith('/') ? `file://${uri}` : uri;
}

/**
 * A video with the platform's playback controls and seek bar, fitted into its box, without the
 * full-screen and picture-in-picture buttons. expo-video plays in the browser too (an HTML video
 * element), so this serves both.
 */
export function VideoPlayer({ source, style, testID }: VideoPlayerProps) {
  const player = useVideoPlayer(toSource(source));
  return (
    <VideoView
      player={player}
      style={style}
      testID={testID}
      nativeControls
      contentFit="contain"
      fullscreenOptions={{ enable: false }}
      allowsPictureInPicture={false}
    />
  );
}
