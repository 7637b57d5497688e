/*
 * Labels for the registration options; both locales share one object, so `en_US` shows Portuguese
 * too.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

const texts = {
  title: ['Quero me', 'cadastrar'],
  facebook: 'Entrar com Facebook',
  apple: 'Entrar com Apple',
  google: 'Entrar com Google',
  email: 'Cadastrar com e-mail',
  text: 'ou',
};

export const registerOptionsTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: texts };
