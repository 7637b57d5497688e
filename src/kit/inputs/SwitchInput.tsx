import { StyleSheet, Switch, Text, View, type SwitchProps } from 'react-native';

import { responsiveSize } from '@/platform/responsiveSize';
import { switchScale } from '@/platform/switchScale';
import { theme } from '@/shell/theme/theme';

import type { ToggleHandleRef } from './ToggleHandle';
import { useToggleField } from './useToggleField';

export interface SwitchInputProps extends Omit<SwitchProps, 'value' | 'onValueChange'> {
  name?: string;
  label?: string;
  onTrueCallback?: () => void;
  onFalseCallback?: () => void;
  innerRef?: ToggleHandleRef;
  /** How much larger than the platform's switch (1.5 unless given). */
  size?: number;
}

/** A labelled switch bound to the enclosing form as a boolean, with callbacks for each position. */
export function SwitchInput({
  name = 'switch',
  label,
  onTrueCallback,
  onFalseCallback,
  innerRef,
  size = 1.5,
  ...switchProps
}: SwitchInputProps) {
  const { checked, toggle } = useToggleField({ name, onTrueCallback, onFalseCallback, innerRef });
  return (
    <View style={styles.row}>
      <Text style={[styles.label, { fontSize: responsiveSize(14, 16) }]}>{label}</Text>
      <View style={styles.switchSlot}>
        <Switch
          trackColor={{ false: theme.darkText, true: theme.primary }}
          thumbColor={theme.white}
          ios_backgroundColor={theme.darkText}
          style={{ transform: [{ scale: switchScale(size) }] }}
          // Named by the label drawn beside it, which no screen reader ties to it.
          accessibilityLabel={label}
          {...switchProps}
          value={checked}
          onValueChange={toggle}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  label: { maxWidth: '65%', fontWeight: '700', color: theme.darkText, textAlign: 'left', flex: 1 },
  switchSlot: { width: '35%', alignItems: 'flex-end', paddingRight: 4 },
});
