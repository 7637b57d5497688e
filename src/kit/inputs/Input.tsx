import { useCallback, useEffect, useRef, useState, type Ref } from 'react';
import type { BlurEvent, FocusEvent, TextInput } from 'react-native';

import { useField } from '@/kit/form/useField';

import { BaseInput, type BaseInputProps } from './BaseInput';

export interface InputProps extends Omit<BaseInputProps, 'inputRef' | 'handleOnChange' | 'focus' | 'error'> {
  /** The field's name in its form. */
  name: string;
  ref?: Ref<TextInput>;
  onChangeText?: (text: string) => void;
  /** Called when the box loses the focus, with the value the form would read. */
  validateOnBlur?: (value: unknown, fieldName: string) => void;
  /** What the form reads instead of the text while it is not empty (a masked field's raw value). */
  rawValue?: unknown;
  /** Told of every value the form sets, and of the empty text when the form is reset. */
  onSetValue?: (value: unknown) => void;
}

export const isEmptyValue = (value: unknown) => value === undefined || value === null || value === '';

const asText = (value: unknown) => (isEmptyValue(value) ? '' : String(value));

function assignRef<T>(ref: Ref<T> | undefined, node: T | null) {
  if (typeof ref === 'function') ref(node);
  else if (ref) ref.current = node;
}

/**
 * The text field of the kit's forms. It hands its text box to `ref`, so that a screen can move the
 * focus to it, and gives the form its text (or `rawValue`) when the form collects its data.
 */
export function Input({
  name,
  ref,
  onChangeText,
  validateOnBlur,
  rawValue,
  onSetValue,
  onFocus,
  onBlur,
  value,
  ...baseProps
}: InputProps) {
  const { fieldName, defaultValue, registerField, error, clearError } = useField(name);
  const [text, setText] = useState(() => asText(defaultValue));
  const [focused, setFocused] = useState(false);
  // What the form reads and the blur check sees: the latest text, even before the next draw.
  const recorded = useRef(asText(defaultValue));
  const box = useRef<TextInput | null>(null);

  const setBox = useCallback(
    (node: TextInput | null) => {
      box.current = node;
      assignRef(ref, node);
    },
    [ref],
  );

  // Initial data that arrives after the field was drawn replaces what the field shows.
  const defaultText = asText(defaultValue);
  const [shownDefault, setShownDefault] = useState(defaultText);
  if (shownDefault !== defaultText) {
    setShownDefault(defaultText);
    setText(defaultText);
  }
  useEffect(() => {
    recorded.current = defaultText;
  }, [defaultText]);

  // A caller that controls the text (the masked field) decides what is recorded too.
  useEffect(() => {
    if (value !== undefined) recorded.current = value;
  }, [value]);

  useEffect(() => {
    registerField({
      name: fieldName,
      ref: box,
      getValue: () => (isEmptyValue(rawValue) ? recorded.current : rawValue),
      setValue: (_box, next) => {
        recorded.current = asText(next);
        setText(recorded.current);
        onSetValue?.(next);
      },
      clearValue: () => {
        recorded.current = '';
        setText('');
        onSetValue?.('');
      },
    });
  }, [registerField, fieldName, rawValue, onSetValue]);

  const handleChange = (next: string) => {
    recorded.current = next;
    onChangeText?.(next);
    setText(next);
  };

  const handleFocus = (event: FocusEvent) => {
    // The error goes as soon as the user comes back to the field, before anything is typed.
    clearError();
    setFocused(true);
    onFocus?.(event);
  };

  const handleBlur = (event: BlurEvent) => {
    validateOnBlur?.(isEmptyValue(rawValue) ? recorded.current : rawValue, fieldName);
    setFocused(false);
    onBlur?.(event);
  };

  return (
    <BaseInput
      inputRef={setBox}
      error={error}
      value={value ?? text}
      focus={focused}
      handleOnChange={handleChange}
      onFocus={handleFocus}
      onBlur={handleBlur}
      {...baseProps}
    />
  );
}
