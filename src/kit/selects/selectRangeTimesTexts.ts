import type { TextDictionary } from '@/shell/texts/TextDictionary';

// Keyed by the wire values of RangeTimes, so each option finds its label under its own value.
const texts: Record<string, string> = {
  de_1_a_4_anos: '1 a 4 anos',
  de_5_a_10_anos: '5 a 10 anos',
  Acima_de_10_anos: 'Acima de 10 anos',
};

export const selectRangeTimesTexts: TextDictionary<Record<string, string>> = { pt_BR: texts, en_US: texts };
