import { useCallback, useMemo, useState, type Ref } from 'react';
import type { TextInput } from 'react-native';

import { useField } from '@/kit/form/useField';

import { Input, isEmptyValue, type InputProps } from './Input';
import { maskValue, rawMaskValue, type MaskKind, type MaskOptions } from './maskValue';

export interface MaskedInputProps extends Omit<InputProps, 'rawValue' | 'onSetValue' | 'value'> {
  mask: MaskKind;
  options?: MaskOptions;
  ref?: Ref<TextInput>;
}

interface Masked {
  text: string;
  raw: unknown;
}

function masked(kind: MaskKind, value: unknown, options: MaskOptions): Masked {
  if (isEmptyValue(value)) return { text: '', raw: undefined };
  return { text: maskValue(kind, value, options), raw: rawMaskValue(kind, value, options) };
}

// Dates and option records are compared by what they hold: screens write both inline.
const keyOf = (value: unknown) =>
  value instanceof Date ? `date:${value.getTime()}` : JSON.stringify(value ?? null);

/**
 * A text field that shows its text under a mask (CPF, mobile phone, postal code, date) and hands the
 * form the raw value: the digits, or the date a "datetime" text denotes.
 */
export function MaskedInput({ mask, options, onChangeText, ref, name, ...inputProps }: MaskedInputProps) {
  const { defaultValue } = useField(name);
  const optionsKey = JSON.stringify(options ?? {});
  // Rebuilt only when the options hold something else: screens write them inline.
  const stableOptions = useMemo(() => JSON.parse(optionsKey) as MaskOptions, [optionsKey]);
  const [state, setState] = useState<Masked>(() => masked(mask, defaultValue, stableOptions));

  // A non-empty default (arriving later, or under another mask) replaces what the field shows.
  const defaultKey = `${mask}|${optionsKey}|${keyOf(defaultValue)}`;
  const [shownDefault, setShownDefault] = useState(defaultKey);
  if (shownDefault !== defaultKey) {
    setShownDefault(defaultKey);
    if (!isEmptyValue(defaultValue)) setState(masked(mask, defaultValue, stableOptions));
  }

  const handleChange = (typed: string) => {
    const next = masked(mask, typed, stableOptions);
    // A new record on every keystroke, so that a rejected character is taken off the box too.
    setState({ ...next });
    onChangeText?.(next.text);
  };

  const handleSetValue = useCallback(
    (value: unknown) => setState(masked(mask, value, stableOptions)),
    [mask, stableOptions],
  );

  return (
    <Input
      ref={ref}
      name={name}
      {...inputProps}
      value={state.text}
      rawValue={state.raw}
      onSetValue={handleSetValue}
      onChangeText={handleChange}
    />
  );
}
