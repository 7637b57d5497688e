import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { accessibilityTexts } from '@/kit/accessibilityTexts';
import { useTranslation } from '@/shell/texts/useTranslation';
import { isLocalMediaAddress } from '@/shell/files/isLocalMediaAddress';
import { isSafeRemoteAddress } from '@/shell/files/isSafeRemoteAddress';

import { useOpenMediaViewer } from '../useOpenMediaViewer';

/** A photo of the conversation as a thumbnail; a press shows it full screen. */
export function MediaItemImage({ image, testID = 'mediaItemImage' }: { image: string; testID?: string }) {
  const a11y = useTranslation(accessibilityTexts);
  const openViewer = useOpenMediaViewer();
  // A link the app may not load is shown as an empty tile that does nothing.
  const source = isSafeRemoteAddress(image) || isLocalMediaAddress(image) ? image : null;
  return (
    <TouchableOpacity
      onPress={() => source && openViewer(source, 'image')}
      accessibilityRole="imagebutton"
      accessibilityLabel={a11y.openImage}
      testID={testID}
    >
      <Image source={source ? { uri: source } : undefined} style={styles.image} resizeMode="cover" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  image: { width: 150, height: 100, borderRadius: 13, margin: 3, backgroundColor: '#28292B' },
});
