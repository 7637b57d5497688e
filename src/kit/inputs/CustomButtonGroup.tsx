/*
 * Keeps a single number, the index of the selected segment, and converts it to and from
 * enumeration values only at the edges. The form reads through `indexToEnum` and writes through
 * `enumToIndex`; a press sets the index and reports the value. A changed form default is taken
 * over during rendering.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useField } from '@/kit/form/useField';
import { theme } from '@/shell/theme/theme';

export interface CustomButtonGroupProps<V> {
  name: string;
  title?: string;
  /** The segments' labels, segment 0 first. */
  options: readonly string[];
  /**
   * Receives whatever index is held, so it must accept -1 if `enumToIndex` can return it.
   */
  indexToEnum: (index: number) => V;
  /**
   * Must undo `indexToEnum`. A result outside the options, such as -1, leaves no segment selected.
   */
  enumToIndex: (value: unknown) => number;
  /** Selected when the form's default is empty and after a reset; segment 0 without it. */
  defaultOption?: V;
  /** Selected at first. */
  initialValue?: V;
  /**
   * Called for presses only, not when the form sets or clears the field.
   */
  onPress?: (value: V) => void;
  height?: number;
  testID?: string;
}

/** A segmented control whose segments stand for the values of an enumeration, bound to the form. */
export function CustomButtonGroup<V>({
  name,
  title,
  options,
  indexToEnum,
  enumToIndex,
  defaultOption,
  initialValue,
  onPress,
  height = 60,
  testID,
}: CustomButtonGroupProps<V>) {
  const { fieldName, defaultValue, registerField } = useField(name);
  const defaultIndex = defaultOption === undefined ? 0 : enumToIndex(defaultOption);
  // A form without initial data for the name keeps the initial segment; an empty default picks the
  // default segment, any other default its own.
  const segmentOfDefault = (value: unknown) =>
    value === null || value === '' ? defaultIndex : value === undefined ? undefined : enumToIndex(value);
  // `??` keeps a segment of 0, which `||` would discard in favour of the initial value.
  const [selected, setSelected] = useState(() => segmentOfDefault(defaultValue) ?? enumToIndex(initialValue));
  const [shownDefault, setShownDefault] = useState(defaultValue);
  // Setting state while rendering makes React render again at once, so the old segment is not
  // shown for a new default. Recording the default first ends the repetition.
  if (shownDefault !== defaultValue) {
    setShownDefault(defaultValue);
    const segment = segmentOfDefault(defaultValue);
    if (segment !== undefined) setSelected(segment);
  }

  const mappings = useRef({ indexToEnum, enumToIndex, defaultIndex });
  // Runs after every render and stands before the registering effect, which therefore finds
  // current mappings. Callers can pass inline functions without causing a new registration each
  // time.
  useEffect(() => {
    mappings.current = { indexToEnum, enumToIndex, defaultIndex };
  });

  // `getValue` closes over `selected`, so the field must be registered again on each change or the
  // form would read an old segment.
  useEffect(() => {
    registerField({
      name: fieldName,
      ref: mappings,
      getValue: (ref) => ref.current.indexToEnum(selected),
      setValue: (ref, value) => setSelected(ref.current.enumToIndex(value)),
      clearValue: (ref) => setSelected(ref.current.defaultIndex),
    });
  }, [registerField, fieldName, selected]);

  const press = (index: number) => {
    setSelected(index);
    // Also called when the pressed segment was already selected.
    onPress?.(indexToEnum(index));
  };

  return (
    <View style={styles.field}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <View style={[styles.control, { height }]} accessibilityRole="radiogroup">
        {options.map((option, index) => {
          const isSelected = index === selected;
          return (
            <Pressable
              key={index}
              accessibilityRole="radio"
              accessibilityState={{ selected: isSelected }}
              // The browser build reads the state from the aria property alone.
              aria-checked={isSelected}
              onPress={() => press(index)}
              testID={testID === undefined ? undefined : `${testID}${index}`}
              style={[styles.segment, isSelected && styles.selected, index > 0 && styles.divided]}
            >
              <Text style={[styles.segmentLabel, { color: isSelected ? theme.white : theme.darkGrey }]}>
                {option}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the control clips the coloured end segments to its rounded corners.
 */
const styles = StyleSheet.create({
  field: { width: '100%', marginBottom: 20 },
  title: { fontSize: 13, color: theme.darkBlack, marginLeft: 8, marginBottom: 4 },
  control: {
    flexDirection: 'row',
    width: '100%',
    borderWidth: 2,
    borderColor: theme.grey,
    borderRadius: 10,
    overflow: 'hidden',
    marginBottom: 8,
  },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.white },
  divided: { borderLeftWidth: 2, borderLeftColor: theme.grey },
  selected: { backgroundColor: theme.primary },
  segmentLabel: { fontFamily: theme.fontSemiBold, fontSize: 14, textAlign: 'center' },
});
