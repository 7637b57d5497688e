/*
 * Asks whether the patient feels pain and writes the answer straight to the wizard's store,
 * keeping no copy of its own. A change goes from the switch to `setPain` and comes back as
 * `isFeelingPain`, which the switch then shows. The button just asks the store for the next step,
 * whether or not the switch was touched.
 */
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/kit/Button/Button';
import { CustomSwitch } from '@/kit/inputs/CustomSwitch';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { NewAppointmentContext } from '../store/NewAppointmentContext';
import { appointmentPainStepTexts } from './appointmentPainStepTexts';

/** The pain question on a step of its own (the wizard asks it with the complaint instead). */
export function AppointmentPainStep({ openModalPain }: { openModalPain: () => void }) {
  const texts = useTranslation(appointmentPainStepTexts);
  // `actions` may be absent; the optional calls then do nothing.
  const { state, actions } = useContext(NewAppointmentContext);

  function onPainChange(isFeelingPain: boolean) {
    if (isFeelingPain) {
      openModalPain();
      // A yes is stored at level 1 at once, without waiting for the modal; a no goes back to level
      // 0.
      actions?.setPain(true, 1);
    } else {
      actions?.setPain(false, 0);
    }
  }

  return (
    <View style={styles.step}>
      <Text style={styles.question}>{texts.question_pain}</Text>
      <CustomSwitch
        value={state.isFeelingPain ?? false}
        onValueChange={onPainChange}
        testID="switchIsFeelingPain"
      />
      <Button
        title={texts.buttonNextLabel}
        colors={theme.defaultGradient}
        hasArrows
        onPress={() => actions?.nextStep()}
        testID="buttonSubmit"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { paddingHorizontal: 24, paddingTop: 24, gap: 24 },
  question: { fontFamily: theme.fontBold, fontSize: 28, color: theme.black },
});
