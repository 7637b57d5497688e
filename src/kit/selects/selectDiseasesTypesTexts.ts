import type { TextDictionary } from '@/shell/texts/TextDictionary';

// Keyed by the wire values of DiseasesTypes, so each option finds its label under its own value.
const texts: Record<string, string> = {
  Pressao_alta: 'Pressão alta',
  Diabetes: 'Diabetes',
  Asma_Bronquite: 'Asma/Bronquite',
  Transtornos_psiquiatricos: 'Transtornos psiquiátricos',
  Cancer: 'Câncer',
  Sexualmente_transmissiveis: 'Sexualmente transmissíveis',
  Dores_cronicas: 'Dores crônicas',
  Outros: 'Outros',
};

export const selectDiseasesTypesTexts: TextDictionary<Record<string, string>> = {
  pt_BR: texts,
  en_US: texts,
};
