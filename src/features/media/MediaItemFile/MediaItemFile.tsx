import { StyleSheet, Text, TouchableOpacity, useWindowDimensions } from 'react-native';

import { accessibilityTexts } from '@/kit/accessibilityTexts';
import { DocumentIcon, DownloadIcon } from '@/kit/icons';
import { openURL } from '@/platform/outsideLinks';
import { isSafeRemoteAddress } from '@/shell/files/isSafeRemoteAddress';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

export type MediaItemFileProps = {
  fileName: string;
  /** The document's address. */
  filePath: string;
  color?: string;
  /** A press opens the document outside the app; without it the line does nothing. */
  allowDownload?: boolean;
  testID?: string;
};

/** A document of the conversation: its icon, its name and, when it may be opened, a download mark. */
export function MediaItemFile({
  fileName,
  filePath,
  color = theme.darkText,
  allowDownload = false,
  testID = 'mediaItemFile',
}: MediaItemFileProps) {
  const { width } = useWindowDimensions();
  const a11y = useTranslation(accessibilityTexts);
  // Only a link the app may open leaves it; anything else (a local file, an intent) stays put.
  const openable = allowDownload && isSafeRemoteAddress(filePath);
  const open = () => {
    if (openable) openURL(filePath).catch(() => undefined);
  };
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={open}
      disabled={!openable}
      accessibilityRole="link"
      accessibilityLabel={a11y.openFile(fileName)}
      testID={testID}
    >
      <DocumentIcon fill={color} width={20} />
      <Text style={[styles.name, { color, maxWidth: width - 200 }]} numberOfLines={1}>
        {fileName}
      </Text>
      {allowDownload ? <DownloadIcon stroke={color} /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  name: { fontFamily: theme.fontRegular, fontSize: 13, marginHorizontal: 8 },
});
