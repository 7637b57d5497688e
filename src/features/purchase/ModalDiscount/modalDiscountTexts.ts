/*
 * Holds the coupon sheet's Portuguese wording, which both locales share through one object.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

const texts = {
  modalDiscountTitle: 'Digite o seu cupom',
  placeHolderCoupon: 'Código do seu cupom',
  buttonConfirm: 'Confirmar',
};

export const modalDiscountTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: texts };
