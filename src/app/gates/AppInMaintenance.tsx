import type { Role } from '@/api/enums/serverEnums';
import { loadTranslation } from '@/shell/texts/loadTranslation';

import { appInMaintenanceTexts } from './appInMaintenanceTexts';
import { MaintenanceIcon } from './gateIcons';
import { GatePage } from './GatePage';

export type AppInMaintenanceProps = {
  role: Role | `${Role}`;
  fetchFn?: () => void | Promise<void>;
  loading: boolean;
};

/** The page shown while the service is in maintenance; its button asks the back end again. */
export function AppInMaintenance({ role, fetchFn, loading }: AppInMaintenanceProps) {
  const texts = loadTranslation(appInMaintenanceTexts);
  return (
    <GatePage
      role={role}
      icon={<MaintenanceIcon />}
      title={texts.title}
      text={texts.text}
      button={texts.button}
      busy={loading}
      onPress={() => void fetchFn?.()}
    />
  );
}
