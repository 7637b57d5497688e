/*
 * Puts the step's heading above the health-history form and passes `nextStep` on as its after-save
 * callback, so a refused or failed save keeps the patient on this step.
 */
import { View } from 'react-native';

import { useTranslation } from '@/shell/texts/useTranslation';

import { HistoryStepHeading } from '../patientHistory/HistoryStepHeading';
import { HealthHistory } from './HealthHistory';
import { healthHistoryStepTexts } from './healthHistoryTexts';

/** The questionnaire's health-history step; `nextStep` runs once the form is saved. */
export function HealthHistoryStep({ nextStep }: { nextStep: () => void }) {
  const texts = useTranslation(healthHistoryStepTexts);
  return (
    <View testID="healthHistoryStep">
      <HistoryStepHeading title={texts.title} subtitle={texts.subtitle} />
      <HealthHistory callbackSubmit={nextStep} />
    </View>
  );
}
