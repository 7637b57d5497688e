import { View } from 'react-native';

import { useTranslation } from '@/shell/texts/useTranslation';

import { HistoryStepHeading } from '../patientHistory/HistoryStepHeading';
import { PersonalData } from './PersonalData';
import { personalDataStepTexts } from './personalDataTexts';

/** The questionnaire's last step, the body data; `nextStep` runs once the form is saved. */
export function PersonalDataStep({ nextStep }: { nextStep: () => void }) {
  const texts = useTranslation(personalDataStepTexts);
  return (
    <View testID="personalDataStep">
      <HistoryStepHeading title={texts.title} />
      <PersonalData callbackSubmit={nextStep} />
    </View>
  );
}
