/*
 * Portuguese wording of the pack purchase screen, used for both locales. Several entries are
 * fragments that the screen joins with amounts and spaces.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

/**
 * The three info entries form one sentence around the price of one consultation and the quantity,
 * so they have to be reworded together; their line breaks are shown as they stand.
 */
const texts = {
  title: 'Comprar consultas',
  unit: 'R$',
  priceNormalDescription: 'Estimativa de atendimento em 1 hora.\nPrazo máximo de 24 horas.',
  priceUrgentDescription: 'A previsão do seu\natendimento é de 5 minutos',
  info1: 'Você pagará',
  info2: 'por cada consulta\ne ficará com',
  info3: 'consultas em seu saldo',
  cuponText: 'Tenho um cupom de desconto',
  switchLabel: 'Com urgência',
  buyAndGo: 'Comprar e consultar agora',
  buyAndBack: 'Comprar e voltar',
  errorGetAppointmentPrice: 'Não foi possível carregar os valores.',
  optionPaymentDescription: 'Pagamento com Cartão de Crédito',
  optionPaymentButtonChange: 'Trocar',
  selectPayment: 'Selecionar forma de pagamento',
  createPaymentMethod: 'Cadastrar cartão de crédito',
  updateWalletError: 'Não foi possível comprar as consultas.',
  updateWalletSuccess: 'Consultas adquiridas.',
  appliedDiscount: 'Cupom:',
  removeDiscount: 'Remover desconto',
  /** What a screen reader says for the icon buttons. */
  lessAppointments: 'Uma consulta a menos',
  moreAppointments: 'Uma consulta a mais',
  aboutUrgency: 'Como funciona a urgência',
};

/**
 * Both locales share one object, so an edit changes both.
 */
export const buyAppointmentsTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: texts };
