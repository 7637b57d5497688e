export { ModalDisagree } from './ModalDisagree/ModalDisagree';
export { ModalInformTermsAndPrivacyChange } from './ModalInformTermsAndPrivacyChange/ModalInformTermsAndPrivacyChange';
export { ModalPrivacyPolicy } from './ModalPrivacyPolicy/ModalPrivacyPolicy';
export { ModalTerms } from './ModalTerms/ModalTerms';
export { PolicyPrivacy } from './PolicyPrivacy/PolicyPrivacy';
export { Terms } from './Terms/Terms';
export { TermsOfService } from './TermsOfService/TermsOfService';
