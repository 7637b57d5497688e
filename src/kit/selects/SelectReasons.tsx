import { Role, type ReasonsActions } from '@/api/ApiOperations';
import { Select, type SelectProps } from '@/kit/inputs/Select';

import { useReasonOptions } from './useReasonOptions';

export interface SelectReasonsProps extends SelectProps {
  /** Whose reasons: deleting the account, cancelling a plan, ... */
  action: ReasonsActions;
}

/** The patient's reasons for an action; the form reads the chosen reason's id. */
export function SelectReasons({ action, ...selectProps }: SelectReasonsProps) {
  const options = useReasonOptions(Role.Patient, action);
  return <Select selectArray={options} {...selectProps} testID="selectReason" />;
}
