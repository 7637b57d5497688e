import { useContext, useEffect } from 'react';

import type { Role } from '@/api/enums/serverEnums';
import { keyboardEvents } from '@/platform/keyboard';
import { FrontEndConfigContext } from '@/shell/stores/FrontEndConfigContext';

import { AppInMaintenance } from './AppInMaintenance';
import { GateSheet } from './GateSheet';

/** Covers the whole app while the back end says the patient app is in maintenance. */
export function ModalAppInMaintenance({ role }: { role: Role | `${Role}` }) {
  const {
    fetchFrontEndConfigs,
    loading = false,
    isAppInMaintenance = false,
  } = useContext(FrontEndConfigContext);

  useEffect(() => {
    // Whatever was being typed is covered by the page: the keyboard would stay over it.
    if (isAppInMaintenance) keyboardEvents.dismiss();
  }, [isAppInMaintenance]);

  return (
    <GateSheet visible={isAppInMaintenance} testID="appInMaintenance">
      <AppInMaintenance role={role} fetchFn={fetchFrontEndConfigs} loading={loading} />
    </GateSheet>
  );
}
