import type { TextDictionary } from '@/shell/texts/TextDictionary';

// Keyed by the wire values of AllergiesType, so each option finds its label under its own value.
const texts: Record<string, string> = {
  Remedios: 'Remédios',
  Alimentos: 'Alimentos',
  Corantes: 'Corantes',
  Contrastes: 'Contrastes',
  Outras: 'Outras',
};

export const selectAllergiesTypeTexts: TextDictionary<Record<string, string>> = {
  pt_BR: texts,
  en_US: texts,
};
