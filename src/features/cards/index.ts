export { CreditCard } from './CreditCard/CreditCard';
export { CreditCardBrand } from './CreditCardBrand/CreditCardBrand';
export { CreditCardSummary } from './CreditCardSummary/CreditCardSummary';
export { CardActionsButton, cardActionStyles } from './ModalCreditCardSelection/CardActionsButton';
export { ModalCreditCardSelection } from './ModalCreditCardSelection/ModalCreditCardSelection';
export { ModalVirtualCard } from './ModalVirtualCard/ModalVirtualCard';
export { PaymentMethodsCard } from './PaymentMethodsCard/PaymentMethodsCard';
export { PaymentMethods } from './PaymentMethods/PaymentMethods';
export { PaymentMethodsCardUpdate } from './PaymentMethodsCardUpdate/PaymentMethodsCardUpdate';
