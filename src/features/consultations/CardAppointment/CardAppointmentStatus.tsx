/*
 * Turns a status into a small labelled capsule, looking up the colour and the wording separately
 * from the same value.
 */
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '@/shell/theme/theme';
import { useTranslation } from '@/shell/texts/useTranslation';

import { cardAppointmentTexts } from './cardAppointmentTexts';
import { pillStatusColor } from './cardStatusColor';

/** The status pill: a capsule outlined in the status colour with a bullet and the status text. */
export function CardAppointmentStatus({ status }: { status?: string }) {
  const texts = useTranslation(cardAppointmentTexts);
  // One colour serves the border, the bullet and the text, so the three cannot disagree.
  const color = pillStatusColor(status);
  // A status without an entry still gets a label, because `cardStatus` falls back to "Aguardando
  // médico".
  return (
    <View style={[styles.pill, { borderColor: color }]} testID="cardAppointmentStatus">
      <View style={[styles.bullet, { backgroundColor: color }]} />
      <Text style={[styles.text, { color }]}>{texts.cardStatus(status ?? '')}</Text>
    </View>
  );
}

/**
 * `flex-start` keeps the capsule as wide as its text; by default it would stretch across the card.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginBottom: 8,
    gap: 6,
  },
  bullet: { width: 6, height: 6, borderRadius: 3 },
  text: { fontFamily: theme.fontSemiBold, fontSize: 11 },
});
