export { BuyAppointments } from './BuyAppointments/BuyAppointments';
export { ComplaintStep } from './ComplaintStep/ComplaintStep';
export { CreditCardStep } from './CreditCardStep/CreditCardStep';
export { MedicalReportStep } from './MedicalReportStep/MedicalReportStep';
export { ModalAcceptDoctor } from './ModalAcceptDoctor/ModalAcceptDoctor';
export {
  ModalAppointmentWaitingDoctor,
  WaitingDoctorStep,
} from './ModalAppointmentWaitingDoctor/ModalAppointmentWaitingDoctor';
export { ModalConfirmCreateNewAppointment } from './ModalConfirmCreateNewAppointment/ModalConfirmCreateNewAppointment';
export { ModalCreditCardStatus } from './ModalCreditCardStatus/ModalCreditCardStatus';
export { useNewCardStatus } from './ModalCreditCardStatus/useNewCardStatus';
export { ModalDiscount } from './ModalDiscount/ModalDiscount';
export { ModalGeneralPractitionerInfo } from './ModalGeneralPractitionerInfo/ModalGeneralPractitionerInfo';
export { ModalInfoUrgent } from './ModalInfoUrgent/ModalInfoUrgent';
export { ModalPainLevel } from './ModalPainLevel/ModalPainLevel';
export { ModalPrescriptionsNotAllowed } from './ModalPrescriptionsNotAllowed/ModalPrescriptionsNotAllowed';
export { ModalSelectPaymentMethod } from './ModalSelectPaymentMethod/ModalSelectPaymentMethod';
export { NewAppointment } from './NewAppointment/NewAppointment';
export { PaymentStep } from './PaymentStep/PaymentStep';
export { PixCheckoutStep } from './PixCheckoutStep/PixCheckoutStep';
export { SelectPlanStep } from './SelectPlanStep/SelectPlanStep';
export { SelectUserStep } from './SelectUserStep/SelectUserStep';
export { CacheAppointment } from './store/CacheAppointment';
export { NewAppointmentContext } from './store/NewAppointmentContext';
export { NewAppointmentProvider } from './store/NewAppointmentProvider';
export { useLoadCacheNewAppointment } from './store/useLoadCacheNewAppointment';
