/*
 * Binds BaseSelect to a form field. The value is held twice: in a ref, which the form reads at any
 * moment, and in state, which draws the box. A choice, a value set by the form, a reset and a
 * changed default each have to update both, or the form would send something other than what is
 * shown.
 */
import { useEffect, useRef, useState } from 'react';

import { useField } from '@/kit/form/useField';

import { BaseSelect, type BaseSelectProps } from './BaseSelect';
import type { SelectOption } from './SelectOption';

export interface SelectProps extends Omit<
  BaseSelectProps,
  'value' | 'onValueChange' | 'error' | 'clearError' | 'height'
> {
  /** The field's name in its form. */
  name?: string;
  onChange?: (option: SelectOption) => void;
}

interface ValueHolder {
  value: unknown;
}

/**
 * Anything but a string or number is drawn as no choice, though the form still reads it unchanged.
 */
const asId = (value: unknown): string | number | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/** A select bound to the enclosing form: the form reads the chosen option's `id`. */
export function Select({ name = 'select', onChange, ...selectProps }: SelectProps) {
  const { fieldName, defaultValue, registerField, error, clearError } = useField(name);
  const holder = useRef<ValueHolder>({ value: defaultValue });
  const [shown, setShown] = useState<unknown>(defaultValue);

  // Initial data that arrives after the field was drawn is chosen as it comes.
  const [shownDefault, setShownDefault] = useState(defaultValue);
  // Recording the new default first makes this condition false on the repeated render, which would
  // otherwise loop.
  if (shownDefault !== defaultValue) {
    setShownDefault(defaultValue);
    setShown(defaultValue);
  }
  useEffect(() => {
    holder.current.value = defaultValue;
  }, [defaultValue]);

  useEffect(() => {
    registerField({
      name: fieldName,
      ref: holder,
      getValue: (ref) => ref.current.value,
      setValue: (ref, value) => {
        ref.current.value = value;
        setShown(value);
      },
      clearValue: (ref) => {
        ref.current.value = '';
        setShown('');
      },
    });
  }, [registerField, fieldName]);

  // Only a user's choice reaches onChange; values set by the form do not.
  const choose = (option: SelectOption) => {
    holder.current.value = option.id;
    setShown(option.id);
    onChange?.(option);
  };

  return (
    <BaseSelect
      {...selectProps}
      value={asId(shown)}
      error={error}
      clearError={clearError}
      onValueChange={choose}
    />
  );
}
