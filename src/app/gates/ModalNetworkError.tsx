import { useContext } from 'react';

import type { Role } from '@/api/enums/serverEnums';
import { ApiContext } from '@/shell/api/ApiContext';

import { GateSheet } from './GateSheet';
import { NetworkError } from './NetworkError';

/** Covers the whole app from a lost connection until any answer reaches the app again. */
export function ModalNetworkError({ role }: { role: Role | `${Role}` }) {
  const { hasNetworkError = false } = useContext(ApiContext);
  return (
    <GateSheet visible={hasNetworkError} testID="networkError">
      <NetworkError role={role} />
    </GateSheet>
  );
}
