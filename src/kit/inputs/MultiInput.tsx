import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
  type TextInputProps,
} from 'react-native';

import { accessibilityTexts } from '@/kit/accessibilityTexts';
import { useField } from '@/kit/form/useField';
import { responsiveSize } from '@/platform/responsiveSize';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { backspaceInBox, typeIntoBox, type CodeBoxesChange } from './codeBoxes';

/** What a screen may do to the boxes from outside. */
export type MultiInputHandle = {
  /** Empties every box and puts the focus back on the first. */
  clear: () => void;
};

export interface MultiInputProps extends TextInputProps {
  ref?: Ref<MultiInputHandle>;
  /** How many one-digit boxes. */
  instances: number;
  name: string;
  /** Called with the code whenever every box holds a digit. */
  onCompleted?: (code: string) => void;
  /** The hidden box's; each digit box gets it followed by its index from 0. */
  testID?: string;
}

function codeOf(digits: readonly string[], instances: number): string {
  return Array.from({ length: instances }, (_, index) => digits[index] ?? '').join('');
}

/**
 * The code-entry field: one digit per box, the focus moving on as digits are typed and back on
 * Backspace from an empty box; a digit typed into a filled box replaces it.
 */
export function MultiInput({
  ref,
  instances,
  name,
  onCompleted,
  testID,
  ...hiddenBoxProps
}: MultiInputProps) {
  const a11y = useTranslation(accessibilityTexts);
  const { fieldName, registerField } = useField(name);
  // The code always starts empty: no screen fills it from its initial data.
  const [digits, setDigits] = useState<string[]>([]);
  const boxes = useRef<(TextInput | null)[]>([]);
  const hiddenBox = useRef<TextInput | null>(null);
  const recorded = useRef('');

  useEffect(() => {
    boxes.current = boxes.current.slice(0, instances);
  }, [instances]);

  useEffect(() => {
    const fill = (code: string) => {
      const next = [...code.replace(/\D/g, '').slice(0, instances)];
      recorded.current = next.join('');
      setDigits(next);
    };
    registerField({
      name: fieldName,
      ref: hiddenBox,
      getValue: () => recorded.current,
      setValue: (_box, value) => fill(value === undefined || value === null ? '' : String(value)),
      clearValue: () => fill(''),
    });
  }, [registerField, fieldName, instances]);

  useImperativeHandle(
    ref,
    () => ({
      clear: () => {
        recorded.current = '';
        setDigits([]);
        boxes.current[0]?.focus();
      },
    }),
    [],
  );

  const apply = ({ digits: next, focus }: CodeBoxesChange) => {
    setDigits(next);
    if (focus !== null) boxes.current[focus]?.focus();
    const code = codeOf(next, instances);
    const changed = code !== recorded.current;
    recorded.current = code;
    if (changed && code.length === instances) onCompleted?.(code);
  };

  const handleChange = (index: number, text: string) => apply(typeIntoBox(digits, index, text, instances));

  // Backspace is handled here, before the platform deletes anything: the box that holds a digit
  // loses it and keeps the focus, so the next digit typed corrects it where it was. Had the focus
  // moved first, a browser would delete from the box the focus moved to.
  const handleKeyPress = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key === 'Backspace') apply(backspaceInBox(digits, index, instances));
  };

  const boxSize = responsiveSize(56, 68);

  return (
    <View style={styles.row}>
      {Array.from({ length: instances }, (_, index) => (
        <TextInput
          key={index}
          ref={(node) => {
            boxes.current[index] = node;
          }}
          testID={testID === undefined ? undefined : `${testID}${index}`}
          accessibilityLabel={a11y.codeDigit(index + 1, instances)}
          style={[styles.box, { width: boxSize, height: boxSize }]}
          keyboardType="number-pad"
          selectTextOnFocus
          submitBehavior="submit"
          autoFocus={index === 0}
          value={digits[index] ?? ''}
          onChangeText={(text) => handleChange(index, text)}
          onKeyPress={(event) => handleKeyPress(index, event)}
        />
      ))}
      <TextInput
        ref={hiddenBox}
        style={styles.hidden}
        editable={false}
        aria-hidden
        value={codeOf(digits, instances)}
        testID={testID}
        {...hiddenBoxProps}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '100%', marginBottom: 20 },
  box: {
    borderWidth: 2,
    borderColor: theme.grey,
    borderRadius: 10,
    backgroundColor: theme.white,
    color: theme.text,
    fontFamily: theme.fontBold,
    fontSize: 24,
    textAlign: 'center',
  },
  hidden: { display: 'none' },
});
