import type { TextDictionary } from '@/shell/texts/TextDictionary';

// Keyed by the wire values of WorkStudyType, so each option finds its label under its own value.
const texts: Record<string, string> = {
  presencial: 'Presencial',
  em_casa: 'Em casa',
  hibrido: 'Híbrido',
};

export const selectWorkStudyTypeTexts: TextDictionary<Record<string, string>> = {
  pt_BR: texts,
  en_US: texts,
};
