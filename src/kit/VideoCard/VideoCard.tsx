/*
 * Turns a signed address into a playable tile in two chained steps: one effect downloads the video
 * and stores its local path, and that path triggers a second effect that fetches a thumbnail. The
 * centre of the tile follows the same state, showing a no-video icon without an address, a
 * percentage until the path is known, then a play icon. A press hands the local path to the media
 * viewer.
 */
import { useContext, useEffect, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { videoThumbnails } from '@/platform/videoThumbnails';
import { downloadMediaToCache } from '@/shell/files/downloadMediaToCache';
import { logger } from '@/shell/logger/logger';
import { AudioInstanceContext } from '@/shell/stores/media/AudioInstanceProvider';
import { MediaModalContext } from '@/shell/stores/media/MediaModalProvider';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { accessibilityTexts } from '../accessibilityTexts';
import { NoVideoIcon, PlayCircleIcon2 } from '../icons';
import { PercentageLoaderIndicator } from '../PercentageLoaderIndicator/PercentageLoaderIndicator';
import { toLength, type LengthText } from '../styles/toLength';

export type VideoCardProps = {
  /** Only `signedUrl` is read. */
  video?: { signedUrl?: string | null } | null;
  width?: LengthText;
  height?: LengthText;
  testID?: string;
};

/** The doctor's presentation video: downloaded once, shown by its thumbnail, played full screen. */
export function VideoCard({ video, width = '180px', height = '215px', testID }: VideoCardProps) {
  // Missing, null and empty addresses all become '', so one falsy check covers them below.
  const signedUrl = video?.signedUrl || '';
  const a11y = useTranslation(accessibilityTexts);
  const [cachePath, setCachePath] = useState('');
  const [thumbnailPath, setThumbnailPath] = useState('');
  const [percentage, setPercentage] = useState(0);
  // The address the other state values belong to, compared with the prop during render.
  const [shownUrl, setShownUrl] = useState(signedUrl);
  const { actions: audio } = useContext(AudioInstanceContext);
  const { actions: media } = useContext(MediaModalContext);

  // Another video starts from nothing: its path and picture are not the previous one's.
  if (signedUrl !== shownUrl) {
    // Set during render so React renders again before showing anything, and the old picture does
    // not appear with the new address. Without this line the two would stay different and the
    // render would repeat endlessly.
    setShownUrl(signedUrl);
    setCachePath('');
    setThumbnailPath('');
    setPercentage(0);
  }

  useEffect(() => {
    if (!signedUrl) return;
    // Each run of the effect has its own flag. The cleanup clears it but does not cancel the
    // download; late progress or a late path is just dropped.
    let current = true;
    downloadMediaToCache(signedUrl, (value) => {
      if (current) setPercentage(value);
    }).then(
      (path) => {
        if (current) setCachePath(path);
      },
      // The tile keeps showing the percentage; the next tile for this video tries again.
      () => logger.warn('downloadMediaToCache', 'failed'),
    );
    return () => {
      current = false;
    };
  }, [signedUrl]);

  useEffect(() => {
    if (!cachePath) return;
    let current = true;
    videoThumbnails.getThumbnail(cachePath).then(
      (path) => {
        // An empty thumbnail path is ignored like a failure, leaving the plain background.
        if (current && path) setThumbnailPath(path);
      },
      // Without a picture the tile keeps its plain background; playing still works.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [cachePath]);

  const play = () => {
    // Covers both a tile without a video and one still downloading or failed.
    if (!cachePath) return;
    audio?.play();
    media?.openMediaModal({ mediaSrc: cachePath, mediaType: 'video' });
  };

  return (
    <View style={{ width: toLength(width), height: toLength(height) }}>
      <View style={styles.tile}>
        {thumbnailPath ? (
          <Image source={{ uri: thumbnailPath }} style={styles.thumbnail} resizeMode="cover" />
        ) : null}
        <TouchableOpacity
          style={styles.press}
          onPress={play}
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={a11y.openVideo}
        >
          {!signedUrl ? (
            <NoVideoIcon stroke="#cad2db" />
          ) : !cachePath ? (
            <PercentageLoaderIndicator percentage={percentage} />
          ) : (
            <PlayCircleIcon2 stroke="#cad2db" />
          )}
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The thumbnail fills the tile behind the touch area, which is drawn after it. Only the middle
 * takes presses: on a tile 180 by 215 points, an area 90 by 96.75.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    borderRadius: 10,
    backgroundColor: theme.darkGrey,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbnail: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  press: { width: '50%', height: '45%', alignItems: 'center', justifyContent: 'center' },
});
