/*
 * Lays out one prescription as a card: the picture at the start, three lines of text in the middle
 * and an arrow at the end. It only displays what it receives, and the press handler goes straight
 * to the card.
 */
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '@/shell/theme/theme';

import { Avatar } from '../Avatar/Avatar';
import { Card } from '../cards/Card';
import { ArrowRightSimpleIcon } from '../icons';

/**
 * All the fields are optional, and a missing text leaves its line empty instead of removing it.
 */
export type PrescriptionItem = {
  urlPicture?: string | null;
  title?: string;
  requestedBy?: string;
  /**
   * Drawn exactly as received, so any date formatting has to happen before the item gets here.
   */
  expiration?: string;
};

export type PrescriptionProps = { item: PrescriptionItem; onPress?: () => void };

/** A card of a prescription: who asked for it, what it is and until when it holds. */
export function Prescription({ item, onPress }: PrescriptionProps) {
  return (
    <Card
      onPress={onPress}
      style={styles.card}
      start={<Avatar size={30} imageSource={item.urlPicture} />}
      end={<ArrowRightSimpleIcon width={24} height={16} fill={theme.darkGrey} />}
    >
      <View>
        <Text style={styles.title}>{item.title}</Text>
        <Text style={styles.requestedBy}>{item.requestedBy}</Text>
        <Text style={styles.expiration}>{item.expiration}</Text>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 10 },
  title: { fontSize: 17, fontFamily: theme.fontSemiBold, color: theme.darkText },
  requestedBy: { fontSize: 13, fontFamily: theme.fontRegular, color: theme.darkText },
  expiration: { fontSize: 13, fontFamily: theme.fontRegular, color: theme.darkGrey },
});
