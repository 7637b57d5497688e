/*
 * Shows a switch for immediate care beside a link that explains it. The urgency lives in the
 * wizard's context: the switch draws that value and asks the context to change it, so nothing is
 * kept here. Opening the explanation is left to the parent through a callback.
 */
import { useContext } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { InfoIcon } from '@/kit/icons';
import { CustomSwitch } from '@/kit/inputs/CustomSwitch';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { NewAppointmentContext } from '../store/NewAppointmentContext';
import { urgentSwitchButtonTexts } from './urgentSwitchButtonTexts';

/** Switches immediate care on or off, with the way to learn what it means. */
export function UrgentSwitchButton({ openModalInfoUrgent }: { openModalInfoUrgent: () => void }) {
  const texts = useTranslation(urgentSwitchButtonTexts);
  const { state, actions } = useContext(NewAppointmentContext);
  // An urgency not yet set counts as off. The change handler sends the opposite of this value, so
  // from false it calls setUrgency(true), and the next change needs a render with the new value
  // first.
  const isUrgent = Boolean(state.isUrgent);
  return (
    <View style={styles.row}>
      <View style={styles.switch}>
        <CustomSwitch
          label={texts.isUrgent}
          value={isUrgent}
          onValueChange={() => actions?.setUrgency(!isUrgent)}
          testID="switchIsUrgent"
        />
      </View>
      <TouchableOpacity
        style={styles.link}
        onPress={openModalInfoUrgent}
        accessibilityRole="button"
        testID="buttonHowUrgentWorks"
      >
        <Text style={styles.linkText}>{texts.howItWorks}</Text>
        <InfoIcon width={16} height={16} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The switch takes the width the link leaves free.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  switch: { flex: 1 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  linkText: {
    fontFamily: theme.fontSemiBold,
    fontSize: 13,
    color: theme.darkGrey,
    textDecorationLine: 'underline',
  },
});
