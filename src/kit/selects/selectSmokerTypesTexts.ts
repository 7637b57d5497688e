import type { TextDictionary } from '@/shell/texts/TextDictionary';

// Keyed by the wire values of SmokerTypes, so each option finds its label under its own value.
const texts: Record<string, string> = {
  Charuto: 'Charuto',
  Cigarro: 'Cigarro',
  Maconha: 'Maconha',
  Crack: 'Crack',
  Outros: 'Outros',
};

export const selectSmokerTypesTexts: TextDictionary<Record<string, string>> = { pt_BR: texts, en_US: texts };
