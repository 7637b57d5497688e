import { StyleSheet, Switch, Text, View, type SwitchProps } from 'react-native';

import { responsiveSize } from '@/platform/responsiveSize';
import { switchScale } from '@/platform/switchScale';
import { theme } from '@/shell/theme/theme';

export interface CustomSwitchProps extends Omit<SwitchProps, 'onValueChange'> {
  label?: string;
  onValueChange: (value: boolean) => void;
  /** Draws the label in the regular face instead of the semi-bold one. */
  fontRegular?: boolean;
  /** How much larger than the platform's switch (1.5 unless given). */
  size?: number;
}

/** The kit's switch: the platform switch in the app's colours, drawn larger, with a label. */
export function CustomSwitch({
  label,
  onValueChange,
  fontRegular = false,
  size = 1.5,
  ...switchProps
}: CustomSwitchProps) {
  const scale = switchScale(size);
  return (
    <View style={styles.row}>
      <View style={styles.labelSlot}>
        {label ? (
          <Text
            style={[
              styles.label,
              {
                fontFamily: fontRegular ? theme.fontRegular : theme.fontSemiBold,
                fontSize: responsiveSize(14, 18),
              },
            ]}
          >
            {label}
          </Text>
        ) : null}
      </View>
      <View style={styles.switchSlot}>
        <Switch
          trackColor={{ false: theme.darkText, true: theme.primary }}
          thumbColor={theme.white}
          ios_backgroundColor={theme.darkText}
          onValueChange={onValueChange}
          style={{ transform: [{ scale }] }}
          // Named by the label drawn beside it, which no screen reader ties to it.
          accessibilityLabel={label}
          {...switchProps}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  labelSlot: { flex: 3 },
  label: { color: theme.darkText },
  switchSlot: { flex: 2, alignItems: 'center', justifyContent: 'center' },
});
