/*
 * Holds the pieces of the change notice's title, in Portuguese for both locales.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

const texts = {
  titleMasculine: (t: string) => `Nossos ${t} mudaram.`,
  // With privacyTerms alone: 'Nossas políticas de privacidade mudaram.'
  titleFeminine: (t: string) => `Nossas ${t} mudaram.`,
  useTerms: 'termos de uso',
  privacyTerms: 'políticas de privacidade',
  and: 'e',
  button: 'Revisar',
};

export const modalInformTermsAndPrivacyChangeTexts: TextDictionary<typeof texts> = {
  pt_BR: texts,
  en_US: texts,
};
