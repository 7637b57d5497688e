/*
 * Draws a `CustomSwitch` whose state is kept by `useToggleField`. A change is written to the field
 * first and then passed to the caller's optional handler, while the field's own flag decides what
 * is shown.
 */
import { CustomSwitch, type CustomSwitchProps } from './CustomSwitch';
import { useToggleField } from './useToggleField';

export interface CustomSwitchInputProps extends Omit<CustomSwitchProps, 'onValueChange' | 'value'> {
  name: string;
  onValueChange?: (value: boolean) => void;
}

/** A `CustomSwitch` bound to the enclosing form as a boolean. */
export function CustomSwitchInput({ name, onValueChange, ...switchProps }: CustomSwitchInputProps) {
  const { checked, toggle } = useToggleField({ name });
  return (
    <CustomSwitch
      {...switchProps}
      value={checked}
      onValueChange={(value) => {
        toggle(value);
        onValueChange?.(value);
      }}
    />
  );
}
