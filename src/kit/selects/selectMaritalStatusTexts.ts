import type { TextDictionary } from '@/shell/texts/TextDictionary';

// Keyed by the wire values of MaritalStatus, so each option finds its label under its own value.
const texts: Record<string, string> = {
  solteiro: 'Solteiro',
  casado: 'Casado',
  separado: 'Separado',
  divorciado: 'Divorciado',
  viuvo: 'Viúvo',
};

export const selectMaritalStatusTexts: TextDictionary<Record<string, string>> = {
  pt_BR: texts,
  en_US: texts,
};
