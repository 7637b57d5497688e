// The profile area: the patient's own record in three tabs, and the medical questionnaire that
// follows a sent consultation, both built of the health-history, social-history and body-data forms.
export { AppointmentCreated } from './AppointmentCreated/AppointmentCreated';
export { Profile } from './Profile/Profile';
