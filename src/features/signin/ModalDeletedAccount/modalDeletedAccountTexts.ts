/*
 * Holds the deleted-account sheet's wording; both language keys share one Portuguese dictionary.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

const texts = {
  title: 'Oops!',
  text: 'Parece que sua conta foi excluída!\nCaso deseje reativá-la entre em contato com o nosso suporte.',
  contactUs: 'Fale conosco agora!',
};

export const modalDeletedAccountTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: texts };
