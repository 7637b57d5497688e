import type { TextDictionary } from '@/shell/texts/TextDictionary';

// Keyed by the wire values of MedicationReason, so each option finds its label under its own value.
const texts: Record<string, string> = {
  Pressao_alta: 'Pressão alta',
  Diabetes: 'Diabetes',
  Psiquiatricos: 'Psiquiátricos',
  Dores_cronicas: 'Dores crônicas',
  Outros: 'Outros',
};

export const selectMedicationReasonTexts: TextDictionary<Record<string, string>> = {
  pt_BR: texts,
  en_US: texts,
};
