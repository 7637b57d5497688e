/*
 * Puts the step's heading above the social form and hands the form `nextStep` as its
 * `callbackSubmit`, so the form alone decides when the questionnaire moves on.
 */
import { View } from 'react-native';

import { useTranslation } from '@/shell/texts/useTranslation';

import { HistoryStepHeading } from '../patientHistory/HistoryStepHeading';
import { SocialHistory } from './SocialHistory';
import { socialHistoryStepTexts } from './socialHistoryTexts';

/** The questionnaire's social-history step; `nextStep` runs once the form is saved. */
export function SocialHistoryStep({ nextStep }: { nextStep: () => void }) {
  // These texts cover the heading only.
  const texts = useTranslation(socialHistoryStepTexts);
  return (
    <View testID="socialHistoryStep">
      <HistoryStepHeading title={texts.title} subtitle={texts.subtitle} />
      <SocialHistory callbackSubmit={nextStep} />
    </View>
  );
}
