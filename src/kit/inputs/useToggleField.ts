import { useEffect, useRef, useState } from 'react';

import { useField } from '@/kit/form/useField';

import type { ToggleHandleRef } from './ToggleHandle';

interface ToggleFieldOptions {
  name: string;
  onTrueCallback?: () => void;
  onFalseCallback?: () => void;
  innerRef?: ToggleHandleRef;
  /** Runs first on every toggle (the check box clears its error there). */
  beforeToggle?: () => void;
}

/**
 * The on/off state of a bound check box or switch. The value the form reads changes before the
 * callbacks run, so a callback that submits the form submits the new state.
 */
export function useToggleField({
  name,
  onTrueCallback,
  onFalseCallback,
  innerRef,
  beforeToggle,
}: ToggleFieldOptions) {
  const binding = useField(name);
  const { fieldName, defaultValue, registerField } = binding;
  const [checked, setChecked] = useState(() => Boolean(defaultValue));
  const current = useRef(checked);

  const [shownDefault, setShownDefault] = useState(defaultValue);
  if (shownDefault !== defaultValue) {
    setShownDefault(defaultValue);
    setChecked(Boolean(defaultValue));
  }

  const set = (value: boolean) => {
    current.current = value;
    setChecked(value);
  };

  useEffect(() => {
    current.current = checked;
  }, [checked]);

  useEffect(() => {
    registerField({
      name: fieldName,
      ref: current,
      getValue: (ref) => ref.current,
      setValue: (ref, value) => {
        ref.current = Boolean(value);
        setChecked(ref.current);
      },
      clearValue: (ref) => {
        ref.current = false;
        setChecked(false);
      },
    });
  }, [registerField, fieldName, checked]);

  const toggle = (value: boolean) => {
    beforeToggle?.();
    set(value);
    if (value) onTrueCallback?.();
    else onFalseCallback?.();
  };

  const toggleRef = useRef(toggle);
  useEffect(() => {
    toggleRef.current = toggle;
  });

  useEffect(() => {
    if (innerRef) innerRef.current = { toggle: (value) => toggleRef.current(value), value: checked };
  }, [innerRef, checked]);

  return { ...binding, checked, toggle };
}
