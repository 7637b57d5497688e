export { AnamnesisStep } from './AppointmentCreated/AnamnesisStep';
export { AppointmentCreated } from './AppointmentCreated/AppointmentCreated';
export { HealthHistory } from './HealthHistory/HealthHistory';
export { HealthHistoryStep } from './HealthHistory/HealthHistoryStep';
export { PersonalData } from './PersonalData/PersonalData';
export { PersonalDataStep } from './PersonalData/PersonalDataStep';
export { SocialHistory } from './SocialHistory/SocialHistory';
export { SocialHistoryStep } from './SocialHistory/SocialHistoryStep';
