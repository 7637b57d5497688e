/*
 * Holds the refusal warning's wording, one Portuguese object for both locales.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

const texts = {
  // True names the privacy policy, false the terms of use.
  title: (privacy: boolean) =>
    `Ao não concordar com ${privacy ? 'nossa política de privacidade' : 'nossos termos de uso'}, você será desconectado do aplicativo.`,
  iDisagree: 'Estou ciente, quero ser desconectado',
  ignoreAndGoBack: 'Ignorar e voltar',
};

export const modalDisagreeTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: texts };
