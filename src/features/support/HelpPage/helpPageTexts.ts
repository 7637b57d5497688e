/*
 * Holds the Portuguese wording of the signed-out help page, grouped by the part that shows it. The
 * page takes its labels and toasts from here and the schema its `errorRequired` messages, so a
 * renamed key has to be followed in both.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

const texts = {
  title: 'Suporte',
  card: {
    label: 'WhatsApp',
    title: 'Precisa de ajuda?',
    text: 'Envie sua dúvida, sugestão ou elogio.',
  },
  name: {
    label: 'Nome completo',
    placeholder: 'Digite seu nome completo',
    errorRequired: 'Nome é obrigatório',
  },
  email: {
    label: 'E-mail',
    placeholder: 'Digite seu melhor e-mail',
    errorRequired: 'E-mail é obrigatório',
  },
  request: {
    label: 'Conte-nos um pouco mais',
    placeholder:
      'Informe os detalhes da sua dúvida para que nossa equipe possa lhe ajudar da melhor forma :)',
    errorRequired: 'O campo de solicitação é obrigatório',
  },
  send: 'Enviar',
  sent: { title: 'Enviado', text: 'Sua solicitação foi enviada com sucesso!' },
  sendError: 'Não foi possível enviar sua solicitação, tente novamente mais tarde.',
};

/**
 * Both locales point to one object, so en_US shows the Portuguese texts as well.
 */
export const helpPageTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: texts };
