/*
 * Draws a waiting screen: the picture, a title, a reassuring text and a framed referral offer. It
 * takes no props and holds no state or timer, so the component that renders it decides when the
 * wait begins and ends.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DollarIcon } from '@/kit/icons';
import { renderHighlightedText } from '@/kit/texts/renderHighlightedText';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { PatientAndDoctorPicture } from '../SelectUserStep/PatientAndDoctorPicture';
import { validatePatientDataLoadingTexts } from './validatePatientDataLoadingTexts';

/**
 * Draws the part of the referral text set between highlight tags. It changes only the font and
 * colour, and the size comes from the surrounding Text.
 */
function Highlight({ children }: { children?: ReactNode }) {
  return <Text style={styles.highlight}>{children}</Text>;
}

/** What the summary shows while the back end checks the patient's identity data. */
export function ValidatePatientDataLoading() {
  const texts = useTranslation(validatePatientDataLoadingTexts);
  return (
    <View style={styles.screen} testID="validatePatientDataLoading">
      <PatientAndDoctorPicture />
      <Text style={styles.title}>{texts.title}</Text>
      <Text style={styles.text}>{texts.text}</Text>
      <View style={styles.referral}>
        <DollarIcon width={24} height={24} fill={theme.primary} />
        <Text style={styles.referralText}>{renderHighlightedText(texts.referral, Highlight)}</Text>
      </View>
    </View>
  );
}

/**
 * The screen fills its parent and centres its content. In the referral row the text takes the
 * width left by the icon, so a long sentence wraps inside the frame.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30, gap: 16 },
  title: { fontFamily: theme.fontBold, fontSize: 20, color: theme.darkText, textAlign: 'center' },
  text: { fontFamily: theme.fontRegular, fontSize: 14, color: theme.darkText, textAlign: 'center' },
  referral: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderColor: theme.lightGreyBorder,
    borderRadius: 10,
    padding: 16,
  },
  referralText: { flex: 1, fontFamily: theme.fontRegular, fontSize: 14, color: theme.darkText },
  highlight: { fontFamily: theme.fontBold, color: theme.green },
});
