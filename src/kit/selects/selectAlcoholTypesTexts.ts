import type { TextDictionary } from '@/shell/texts/TextDictionary';

// Keyed by the wire values of AlcoholTypes, so each option finds its label under its own value.
const texts: Record<string, string> = {
  Destilados: 'Destilados (vodka, whisky, cachaça...)',
  Cerveja_e_derivados: 'Cerveja e derivados',
  Vinho_e_derivados: 'Vinho e derivados',
  Outros: 'Outros',
};

export const selectAlcoholTypesTexts: TextDictionary<Record<string, string>> = { pt_BR: texts, en_US: texts };
