import type { TextDictionary } from '@/shell/texts/TextDictionary';

// Keyed by the wire values of ChildrenQuantities, so each option finds its label under its own value.
const texts: Record<string, string> = {
  only_1_children: '1 filho',
  two_to_five_children: '2 a 5 filhos',
  more_than_five_children: 'Mais de 5 filhos',
};

export const selectChildrenQuantitiesTexts: TextDictionary<Record<string, string>> = {
  pt_BR: texts,
  en_US: texts,
};
