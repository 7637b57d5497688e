import { isDevelopmentPageRequested } from '@/platform/developmentPageFlag';
import { getSettings } from '@/shell/settings/settings';

/** True when a development build was opened on the questionnaire after a consultation (`?appointmentCreated=1`). */
export function useAppointmentCreatedPage(): boolean {
  return getSettings().appEnv !== 'production' && isDevelopmentPageRequested('appointmentCreated');
}
