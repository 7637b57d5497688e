/*
 * Shows a picture, a title, a description and one button that hands control back to the parent. It
 * holds no state, fetches nothing and doesn't navigate by itself.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/kit/Button/Button';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { PatientAndDoctorPicture } from './PatientAndDoctorPicture';
import { planLoadingTexts } from './planLoadingTexts';

/**
 * Called on the button's press; what going back means is decided by whoever renders the view.
 */
export type PlanLoadingProps = { methodGoBack: () => void };

/** The "all set" view after a plan was subscribed. */
export function PlanLoading({ methodGoBack }: PlanLoadingProps) {
  const texts = useTranslation(planLoadingTexts);
  return (
    <View style={styles.page} testID="planLoading">
      <PatientAndDoctorPicture />
      <Text style={styles.title}>{texts.title}</Text>
      <Text style={styles.description}>{texts.description}</Text>
      <Button
        title="Continuar consulta"
        colors={theme.defaultGradient}
        hasArrows
        onPress={methodGoBack}
        testID="buttonContinueAppointment"
      />
    </View>
  );
}

/**
 * The page takes all the height its parent gives and centres its content both ways, so the parent
 * must have a height to share.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  title: {
    fontFamily: theme.fontBold,
    fontSize: 24,
    color: theme.black,
    textAlign: 'center',
    marginTop: 24,
  },
  description: {
    fontFamily: theme.fontRegular,
    fontSize: 15,
    lineHeight: 21,
    color: theme.darkGrey,
    textAlign: 'center',
    marginTop: 12,
    marginBottom: 12,
  },
});
