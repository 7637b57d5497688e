import type { TextDictionary } from '@/shell/texts/TextDictionary';

// Keyed by the wire values of FamilyKinship, so each option finds its label under its own value.
const texts: Record<string, string> = {
  Spouse: 'Cônjuge',
  Parent: 'Pai ou mãe',
  Child: 'Filho(a)',
  Sibling: 'Irmão(ã)',
  Aunt_or_uncle: 'Tio(a)',
  Niece_or_nephew: 'Sobrinho(a)',
  Parent_in_law: 'Sogro(a)',
  Child_in_law: 'Genro ou nora',
  Sibling_in_law: 'Cunhado(a)',
  Cousin: 'Primo(a)',
  Grandparent: 'Avô ou avó',
  Great_grandparent: 'Bisavô ou bisavó',
  Grandchild: 'Neto(a)',
  Great_grandchild: 'Bisneto(a)',
  Other: 'Outro',
};

export const selectFamilyKinshipTexts: TextDictionary<Record<string, string>> = {
  pt_BR: texts,
  en_US: texts,
};
