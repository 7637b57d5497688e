/*
 * Holds the wording of a support request form that can carry an attachment. Both locales share one
 * Portuguese object, so an edit to a string shows under pt_BR and en_US alike.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

const texts = {
  ops: 'Ops!',
  success: 'Sucesso, logo entraremos em contato',
  send: 'Enviar',
  cardLabel: 'WhatsApp',
  cardTitle: 'Precisa de ajuda?',
  cardText: 'Envie sua dúvida, sugestão ou elogio.',
  requestLabel: 'Conte-nos um pouco mais',
  requestPlaceholder:
    'Informe os detalhes da sua dúvida para que nossa equipe possa lhe ajudar da melhor forma :)',
  attach: 'Anexar arquivo',
  attachFailed: 'Não foi possível anexar seu arquivo, tente mais tarde!',
  noAttachment: 'Nenhum arquivo anexado.',
  // A function because the name sits inside the sentence: 'nota.pdf' gives "Remover nota.pdf".
  remove: (name: string) => `Remover ${name}`,
  sendFailed: 'Não foi possível enviar sua solicitação, tente novamente.',
  requestRequired: 'O campo de solicitação é obrigatório',
};

export const faqTicketsTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: texts };
