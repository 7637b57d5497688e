/*
 * Holds the start page's button and support-link wording, with the same Portuguese strings for
 * both locales.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

const texts = {
  register: 'Iniciar consulta',
  login: 'Já tenho cadastro',
  supportLink: 'Suporte Técnico',
};

export const landingPageTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: texts };
