/*
 * Words a prompt asking whether the user likes the app, in Portuguese under both locale keys.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

const texts = {
  title: 'Nos dê sua avaliação',
  text: 'Você esta gostando do nosso app?',
  avaliation: 'Avaliar',
  cancel: 'Avaliar depois',
  like: 'Sim, estou gostando',
  dislike: 'Não estou gostando',
};

export const modalAvaliationAppTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: texts };
