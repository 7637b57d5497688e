import { useEffect, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { accessibilityTexts } from '@/kit/accessibilityTexts';
import { PlayCircleIcon2 } from '@/kit/icons';
import { PercentageLoaderIndicator } from '@/kit/PercentageLoaderIndicator/PercentageLoaderIndicator';
import { videoThumbnails } from '@/platform/videoThumbnails';
import { downloadMediaToCache } from '@/shell/files/downloadMediaToCache';
import { isLocalMediaAddress } from '@/shell/files/isLocalMediaAddress';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { useOpenMediaViewer } from '../useOpenMediaViewer';

export type MediaItemVideoProps = {
  /** The video's address, or a local path for a video picked on this phone. */
  video: string;
  /** Passed by the conversation and not drawn: the tile shows the video's own picture. */
  cover?: unknown;
  testID?: string;
};

/** A video of the conversation: downloaded into the media cache, shown by a still picture. */
export function MediaItemVideo({ video, testID = 'mediaItemVideo' }: MediaItemVideoProps) {
  const a11y = useTranslation(accessibilityTexts);
  const openViewer = useOpenMediaViewer();
  const [downloadedPath, setDownloadedPath] = useState('');
  const [thumbnail, setThumbnail] = useState('');
  const [percentage, setPercentage] = useState(0);
  const [shownVideo, setShownVideo] = useState(video);

  // Another video starts from nothing: its path and picture are not the previous one's.
  if (video !== shownVideo) {
    setShownVideo(video);
    setDownloadedPath('');
    setThumbnail('');
    setPercentage(0);
  }

  // A video picked on this phone is already local; one from the back end is downloaded first.
  const isLocal = isLocalMediaAddress(video);
  const localPath = isLocal ? video : downloadedPath;

  useEffect(() => {
    if (isLocal) return;
    let current = true;
    downloadMediaToCache(video, (value) => {
      if (current) setPercentage(value);
    }).then(
      (path) => {
        if (current) setDownloadedPath(path);
      },
      // The tile keeps showing its progress and takes no press.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [video, isLocal]);

  useEffect(() => {
    if (!localPath) return;
    let current = true;
    videoThumbnails.getThumbnail(localPath).then(
      (path) => {
        if (current && path) setThumbnail(path);
      },
      // Without a picture the tile keeps its dark background under the play icon.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [localPath]);

  return (
    <TouchableOpacity
      style={styles.tile}
      onPress={() => localPath && openViewer(localPath, 'video')}
      accessibilityRole="button"
      accessibilityLabel={a11y.openVideo}
      testID={testID}
    >
      {!localPath ? (
        <PercentageLoaderIndicator percentage={percentage} />
      ) : (
        <>
          {thumbnail ? (
            <Image source={{ uri: thumbnail }} style={styles.thumbnail} resizeMode="cover" />
          ) : null}
          <PlayCircleIcon2 stroke={theme.white} width={40} height={40} />
        </>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 150,
    height: 100,
    borderRadius: 13,
    margin: 3,
    overflow: 'hidden',
    backgroundColor: theme.darkText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbnail: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
