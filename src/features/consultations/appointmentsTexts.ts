/*
 * Keeps the Portuguese wording for the consultation lists and the receipt, published as one object
 * under both language keys, so a user set to en_US reads the same texts.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

/**
 * The "\n" in the coupon text is a real line break on screen. The discount and the code are plain
 * words in that text, not values read from elsewhere, so a change to the offer has to be made here
 * too.
 */
const texts = {
  appointments: 'Consultas',
  inProgress: 'Em progresso',
  closed: 'Encerradas',
  thanksForYourAppointment: 'Obrigado por sua consulta,',
  appointmentPrice: 'Preço da consulta',
  taxes: 'Impostos',
  amountCharged: 'Valor cobrado',
  paidByCard: 'Pago com cartão',
  sendByEmail: 'Enviar por e-mail',
  downloadPDF: 'Baixar o PDF',
  close: 'Fechar',
  error: 'Erro ao carregar as consultas.',
  emptyTitle: 'Nada por aqui',
  emptyInProgress: 'Você ainda não tem nenhum atendimento incluído. Faça um agora!',
  emptyClosed: 'Você ainda não tem nenhum atendimento encerrado!',
  emptyActionLabel: 'Iniciar novo atendimento',
  emptyInProgressWithMoneyCupom: 'Ganhe R$10 de desconto na consulta!\n Use o código QUELMO10OFF',
  total: 'Total',
  medicalService: 'Serviço médico',
  deductibleFromTaxes: 'Este valor é dedutível do seu imposto de renda',
  servicesAndTaxes: 'Serviços e taxas',
  share: 'Presenteie amigos com desconto!',
  selectUserFilter: 'filtrar usuário',
};

/** Texts shared by the receipt sheet and the consultation lists. */
export const appointmentsTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: texts };
