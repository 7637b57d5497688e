import type { TextDictionary } from '@/shell/texts/TextDictionary';

const texts = {
  title: 'Resumo da sua consulta',
  complaintTitle: 'Sua queixa',
  specialtyTitle: 'Especialidade',
  noSpecialty: 'Nenhuma informada',
  youTitle: 'Você',
  feelingPain: 'Está sentindo dor',
  valueTitle: 'Valor',
  paymentFree: 'Atendimento gratuito!',
  paymentPix: 'Pagamento com Pix',
  paymentCreditCard: 'Pagamento com Cartão de Crédito',
  buttonSend: 'Enviar consulta agora!',
  buttonSent: 'Consulta enviada!',
  creating: 'Criando\nsua consulta',
  createError: 'Não foi possível criar a sua consulta. Tente novamente.',
  edit: 'Editar',
  /** What a screen reader says for the edit arrow beside a block, and for the card of the payment. */
  editWhat: (what: string) => `Editar: ${what}`,
  paymentMethod: 'Forma de pagamento',
  changeCard: (lastDigits: string) => `Trocar o cartão de crédito final ${lastDigits}`,
};

export const resumeStepTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: texts };
