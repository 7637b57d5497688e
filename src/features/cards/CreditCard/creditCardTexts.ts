import type { TextDictionary } from '@/shell/texts/TextDictionary';

// The required-field messages are not shown by the card itself: the forms that hold it take them
// for their validation.
const texts = {
  tooltip: { label: 'Digite o número aqui' },
  expire: {
    label: 'Válido até',
    errorRequired: 'Validade obrigatória',
    errorInvalid: 'Validade inválida ou vencida',
  },
  cvcCode: { label: 'Código de segurança', errorRequired: 'Código obrigatório' },
  cardNumber: { errorRequired: 'Número do cartão é obrigatório', errorInvalid: 'Número de cartão inválido' },
};

export const creditCardTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: texts };
