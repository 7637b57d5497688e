/*
 * Supplies the title and option labels for gender, in Portuguese for both locales.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

const texts = {
  title: 'Gênero',
  male: 'Masculino',
  female: 'Feminino',
  other: 'Outro',
};

export const customButtonGroupGenreTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: texts };
