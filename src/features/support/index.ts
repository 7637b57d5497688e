export { Faq } from './Faq/Faq';
export { GenericStatus } from './GenericStatus/GenericStatus';
export { HelpPage } from './HelpPage/HelpPage';
export { MedicalFiles } from './MedicalFiles/MedicalFiles';
export { Prescriptions } from './Prescriptions/Prescriptions';
export { WebView } from './WebView/WebView';
