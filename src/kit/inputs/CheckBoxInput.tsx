/*
 * Draws a check box row while useToggleField holds the state and the tie to the form. A press asks
 * for the opposite of the current value, and the form's error, if there is one, colours both the
 * empty mark and the label.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CheckFilledIcon, EmptyMarkIcon } from '@/kit/icons';
import { responsiveSize } from '@/platform/responsiveSize';
import { theme } from '@/shell/theme/theme';

import type { ToggleHandleRef } from './ToggleHandle';
import { useToggleField } from './useToggleField';

export interface CheckBoxInputProps {
  /**
   * Give each box in a form its own name, since unnamed ones share "checkbox".
   */
  name?: string;
  label?: string;
  /** The label's colour while unchecked. */
  falseLabelColor?: string;
  onTrueCallback?: () => void;
  onFalseCallback?: () => void;
  innerRef?: ToggleHandleRef;
  testID?: string;
}

/** A check box with its label, bound to the enclosing form as a boolean. */
export function CheckBoxInput({
  name = 'checkbox',
  label,
  falseLabelColor = theme.darkText,
  onTrueCallback,
  onFalseCallback,
  innerRef,
  testID,
}: CheckBoxInputProps) {
  const { error, clearError, checked, toggle } = useToggleField({
    name,
    onTrueCallback,
    onFalseCallback,
    innerRef,
    // The arrow function is needed: `clearError` comes from this very call, so naming it directly
    // here would read it before it is initialised.
    beforeToggle: () => clearError(),
  });
  // An error wins over the checked state; `falseLabelColor` applies only when unchecked and
  // without an error.
  const labelColor = error ? theme.red : checked ? theme.darkText : falseLabelColor;

  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      onPress={() => toggle(!checked)}
      style={styles.row}
      testID={testID}
    >
      <View style={styles.box}>
        {checked ? (
          <CheckFilledIcon width={22} height={22} strokeWidth={2} />
        ) : (
          <EmptyMarkIcon width={22} height={22} strokeWidth={2} stroke={error ? theme.red : theme.grey} />
        )}
      </View>
      {label ? (
        <Text style={[styles.label, { color: labelColor, fontSize: responsiveSize(14, 16) }]}>{label}</Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 30, width: '100%' },
  box: { width: '20%' },
  label: { maxWidth: '80%', fontWeight: '700', textAlign: 'right' },
});
