import type { TextDictionary } from '@/shell/texts/TextDictionary';

// The required-field messages are not shown by the card itself: the forms that hold it take them
// for their validation.
const texts = {
  tooltip: { label: 'Digite o número aqui' },
  expire: { label: 'Válido até', errorRequired: 'Validade obrigatória' },
  cvcCode: { label: 'Código de segurança', errorRequired: 'Código obrigatório' },
  cardNumber: { errorRequired: 'Número do cartão é obrigatório' },
};

export const creditCardTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: texts };
