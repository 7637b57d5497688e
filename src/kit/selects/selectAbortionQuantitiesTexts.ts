import type { TextDictionary } from '@/shell/texts/TextDictionary';

// Keyed by the wire values of AbortionQuantities, so each option finds its label under its own value.
const texts: Record<string, string> = {
  only_one_abortion: '1 aborto',
  one_to_three_abortions: '1 a 3 abortos',
  more_than_three_abortions: 'Mais de 3 abortos',
};

export const selectAbortionQuantitiesTexts: TextDictionary<Record<string, string>> = {
  pt_BR: texts,
  en_US: texts,
};
