/*
 * Holds the pain question and its button label, one Portuguese object for both locales.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

const texts = { question_pain: 'Está sentindo dor?', buttonNextLabel: 'Continue' };

export const appointmentPainStepTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: texts };
