/*
 * Portuguese wording of the case details step, one object for both locales.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

const texts = {
  // A function, because the patient's name opens the sentence.
  title: (preferredName: string) => `${preferredName},\nfale mais sobre\nseu caso`,
  description:
    'Ajude o médico a entender mais a sua situação. Anexe fotos, vídeos e arquivos para explicar melhor!',
  learnMore: 'Saiba mais',
  sendFiles: 'Envie foto, vídeo ou arquivo',
  buttonNextLabel: 'Continue',
};

export const caseDetailsStepTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: texts };
