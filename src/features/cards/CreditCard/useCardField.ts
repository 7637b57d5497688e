import { useCallback, useEffect, useRef, useState } from 'react';

import { useField } from '@/kit/form/useField';

const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * One field of the drawn card, bound to the enclosing form by `name`. The text lives here, in
 * memory only: the form reads the latest text when it submits, can replace it, and empties it on
 * reset. `shape` turns what is typed or set into what the field shows and holds.
 */
export function useCardField(name: string, shape: (text: string) => string) {
  const { registerField, error, clearError } = useField(name);
  const [text, setText] = useState('');
  // Read by the form between draws, so that a submit right after a keystroke sees it.
  const latest = useRef('');
  const shapeRef = useRef(shape);
  useEffect(() => {
    shapeRef.current = shape;
  });

  const change = useCallback((typed: string) => {
    const next = shapeRef.current(typed);
    latest.current = next;
    setText(next);
  }, []);

  useEffect(() => {
    registerField({
      name,
      ref: latest,
      getValue: (ref) => ref.current,
      setValue: (_ref, value) => change(asText(value)),
      clearValue: () => change(''),
    });
  }, [registerField, name, change]);

  return { text, change, error, clearError };
}
