/*
 * Holds the support page's wording, one Portuguese object that serves both locale keys.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

const texts = {
  title: 'Suporte',
  tabQuestions: 'Perguntas e respostas',
  tabContact: 'Fale conosco',
  question: 'Esta informação foi útil para você?',
  feedback: 'Seu feedback foi recebido.',
  useful: 'Sim, foi útil',
  notUseful: 'Não foi útil',
};

export const faqTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: texts };
