export { GenericStatus } from './GenericStatus/GenericStatus';
export { HelpPage } from './HelpPage/HelpPage';
export { MedicalFiles } from './MedicalFiles/MedicalFiles';
export { Prescriptions } from './Prescriptions/Prescriptions';
