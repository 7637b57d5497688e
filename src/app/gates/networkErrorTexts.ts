/*
 * Wording of the no-connection notice, in Portuguese under both language keys, with fixed line
 * breaks.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

const texts = {
  title: 'Ops!',
  text: 'Parece que você não\nestá conectado a\numa rede Wi-Fi.',
  button: 'Tentar novamente',
};

export const networkErrorTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: { ...texts } };
