import type { TextDictionary } from '@/shell/texts/TextDictionary';

// Keyed by the wire values of SmokerQuantities, so each option finds its label under its own value.
const texts: Record<string, string> = {
  de_1_a_5_cigarros_por_dia: '1 a 5 cigarros por dia',
  de_6_a_20_cigarros_por_dia: '6 a 20 cigarros por dia',
  de_20_a_40_cigarros_por_dia: '20 a 40 cigarros por dia',
  acima_d_40: 'acima de 40',
};

export const selectSmokerQuantitiesTexts: TextDictionary<Record<string, string>> = {
  pt_BR: texts,
  en_US: texts,
};
