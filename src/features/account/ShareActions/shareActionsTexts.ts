/*
 * Holds the wording of the share block and builds the invitation from the code and the two store
 * pages. Both languages share one object, the `message` function included.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

/**
 * Four spaces, not an empty string: joined with line breaks they make a line that looks empty, and
 * the test expects exactly these four.
 */
const BLANK_LINE = '    ';

const texts = {
  text: 'Compartilhe saúde! Indique amigos para\n consultas médicas e eles recebem R$ 10 de\n desconto. Faça parte dessa comunidade saudável\n e ajude seus amigos a cuidarem de si.',
  copy: 'Compartilhar código',
  /** The invitation a friend receives, with the store pages the app is downloaded from. */
  message: (code: string, storeUrlIos: string, storeUrlAndroid: string) =>
    [
      'Olá! Que tal um presente de R$ 10,00 de desconto para fazer um consulta médica?',
      BLANK_LINE,
      `Use o cupom de desconto ${code} e ganhe R$ 10,00 ao comprar uma consulta no Quelmo!`,
      BLANK_LINE,
      'Baixe o app agora:',
      BLANK_LINE,
      `IOS: ${storeUrlIos}`,
      BLANK_LINE,
      `Android: ${storeUrlAndroid}`,
    ].join('\n'),
};

export const shareActionsTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: texts };
