import type { TextDictionary } from '@/shell/texts/TextDictionary';

// Keyed by the wire values of AlcoholQuantities, so each option finds its label under its own value.
const texts: Record<string, string> = {
  DE_1_a_5_doses_copos: '1 a 5 doses/copos',
  DE_6_a_20_doses_copos: '6 a 20 doses/copos',
  acima_de_20_doses_copos: 'acima de 20 doses/copos',
};

export const selectAlcoholQuantitiesTexts: TextDictionary<Record<string, string>> = {
  pt_BR: texts,
  en_US: texts,
};
