/*
 * Holds the share screen's wording, its title cut into pieces, with one Portuguese object under
 * both languages.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

const texts = {
  title: 'Presenteie seus amigos',
  titleShare: ['Envie', 'R$ 10,00', 'de', 'desconto', 'para um amigo!'],
};

export const shareTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: texts };
