import { Select, type SelectProps } from '@/kit/inputs/Select';
import type { SelectOption } from '@/kit/inputs/SelectOption';

export interface SelectReasonsProps extends SelectProps {
  /** The reasons to offer, in order (`useReasonOptions` asks the back end for them). */
  options: SelectOption[];
}

/** The patient's reasons for an action; the form reads the chosen reason's id. */
export function SelectReasons({ options, ...selectProps }: SelectReasonsProps) {
  return <Select selectArray={options} {...selectProps} testID="selectReason" />;
}
