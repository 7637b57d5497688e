import { FrontEndConfigName, Role } from '@/api/enums/serverEnums';

import type { FrontEndConfig } from './createFrontEndConfigStore';

/** Whether the back end has the patient app in maintenance: its first "Maintenance" switch decides. */
export function isMaintenanceOn(frontEndConfigs: readonly FrontEndConfig[]): boolean {
  const maintenance = frontEndConfigs.find(
    (config) => config.name === FrontEndConfigName.Maintenance && config.role === Role.Patient,
  );
  return maintenance?.isActive === true;
}
