/*
 * Holds the Portuguese wording of the payment step: fixed labels and errors, and functions that
 * set a duration, an amount or a count into a sentence.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

const texts = {
  unit: 'R$',
  priceNormalDescription: (duration: string) =>
    `Estimativa de atendimento em ${duration}.\nPrazo máximo de 24 horas.`,
  priceUrgentDescription: (duration: string) => `A previsão do seu\natendimento é de ${duration}.`,
  cuponText: 'Tenho um cupom de desconto',
  errorGetPricing: 'Não foi possível carregar as informações de precificação.',
  errorGetCreditCards: 'Não foi possível carregar seus cartões salvos.',
  appliedDiscount: 'Cupom:',
  removeDiscount: 'Remover desconto',
  hasNotUrgentDescription: 'Esta modalidade de consulta não possui atendimento urgente',
  buttonSwitchPix: 'Pix',
  buttonSwitchCreditCard: 'Cartão de crédito',
  buttonSwitchFree: 'Continuar',
  textFree: 'Seu atendimento',
  textFreeValue: 'será gratuito!',
  // The saving goes between the markers, which draw it in green.
  discountApplied: (saving: string) =>
    `Desconto de assinante aplicado.\nVocê economizou <highlight>${saving}</highlight>`,
  // The amount goes in as given, so it must come already formatted: '99,90' reads "de 99,90 por".
  discount: (fullValue: string) => `de ${fullValue} por`,
  // The spent count comes first: (1, 4) reads "1 de 4 consultas utilizadas no mês".
  availableAppointments: (used: number, total: number) => `${used} de ${total} consultas utilizadas no mês`,
};

/**
 * Both locales share one object, so en_US shows Portuguese too.
 */
export const paymentStepTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: texts };
