/*
 * Supplies the wording shown once a subscription is ready; both locales get the same Portuguese
 * strings.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

const texts = {
  title: 'Tudo pronto!\n Vamos começar?',
  description: 'A partir de agora você pode usufruir de descontos e benefícios da sua assinatura.',
};

export const planLoadingTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: texts };
