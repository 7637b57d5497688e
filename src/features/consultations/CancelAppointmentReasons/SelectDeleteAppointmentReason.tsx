import type { ReasonsActions, Role } from '@/api/ApiOperations';
import { Select, type SelectProps } from '@/kit/inputs/Select';

import { useReasonOptions } from '@/shell/reasons/useReasonOptions';

export interface SelectDeleteAppointmentReasonProps extends SelectProps {
  role: Role;
  action: ReasonsActions;
}

/** The reasons for cancelling a consultation, for the role and action its caller gives. */
export function SelectDeleteAppointmentReason({
  role,
  action,
  ...selectProps
}: SelectDeleteAppointmentReasonProps) {
  const options = useReasonOptions(role, action);
  return <Select selectArray={options} {...selectProps} />;
}
