/*
 * Wording for the two steps of inviting someone: the payment-sharing warning, which
 * ModalConfirmPaymentShare reads, and the confirmation of the invitation itself.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

/**
 * The exported type is inferred from this object, so a key added here is at once required of both
 * locales. The \n in a string is a forced line break on screen.
 */
const texts = {
  paymentShare: {
    title: 'Atenção!',
    text: 'Ao marcar essa opção, suas informações de pagamento serão compartilhadas para permitir que o usuário utilize seu cartão.\n\nUse com responsabilidade, protegendo seus dados financeiros.',
    confirm: 'Estou ciente, quero compartilhar',
    cancel: 'ignorar e voltar',
  },
  confirmInvitation: {
    title: 'Deseja adicionar essa\npessoa a sua família?',
    text: 'Adicionando essa pessoa à sua conta, você compartilha os benefícios exclusivos da sua assinatura.\n\nDesfrute da facilidade de estender esses privilégios a outras pessoas próximas.',
    phone: 'Celular',
    confirm: 'Confirmar',
    sent: { title: 'Feito!', text: 'Seu convite foi enviado.' },
    failed: { title: 'Ops!', text: 'O usuário não pode receber seu convite.' },
    unknown: {
      title: 'Ops!',
      text: 'Não foi possível enviar o convite. Verifique sua conexão e tente novamente.',
    },
  },
};

export const inviteTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: texts };
