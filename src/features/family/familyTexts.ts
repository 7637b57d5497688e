import type { TextDictionary } from '@/shell/texts/TextDictionary';

const texts = {
  title: 'Família',
  family: 'Família',
  plans: 'Planos',
};

/** The texts the family screens share (their header). */
export const familyTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: texts };
