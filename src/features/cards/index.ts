// The saved-card screens' face.
export { PaymentMethods } from './PaymentMethods/PaymentMethods';
export { PaymentMethodsCardUpdate } from './PaymentMethodsCardUpdate/PaymentMethodsCardUpdate';
