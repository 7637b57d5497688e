/*
 * Draws a horizontal strip of equal-width segments inside one rounded border. The group supplies
 * the frame and lays out whatever children it is given, while a segment takes its look from its
 * own props; no state is kept or passed between them.
 */
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/shell/theme/theme';

import type { IconProps } from '../icons';
import { PressableButton } from '../PressableButton/PressableButton';

export type ButtonGroupButtonProps = {
  text: string;
  Icon?: ComponentType<IconProps>;
  /**
   * Leaving this out both fades the segment to 0.3 and hands the button no handler, so look and
   * behaviour follow one prop.
   */
  onPress?: () => void;
  testID?: string;
};

/** One segment of a button row; without an action it is drawn faded. */
function ButtonGroupButton({ text, Icon, onPress, testID }: ButtonGroupButtonProps) {
  return (
    <PressableButton
      style={[styles.button, { opacity: onPress ? 1 : 0.3 }]}
      onPress={onPress}
      testID={testID}
    >
      {Icon ? (
        <View style={styles.icon} pointerEvents="none">
          <Icon />
        </View>
      ) : null}
      <Text style={styles.text} pointerEvents="none">
        {text}
      </Text>
    </PressableButton>
  );
}

export type ButtonGroupProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/** A bordered row of `ButtonGroup.Button`s. */
export function ButtonGroup({ children, style }: ButtonGroupProps) {
  // The caller's style comes last, so it wins wherever it collides with the frame's own values.
  return <View style={[styles.group, style]}>{children}</View>;
}
// Attached when the module loads, so importing the group is enough to build a row.
ButtonGroup.Button = ButtonGroupButton;

const styles = StyleSheet.create({
  group: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: theme.border,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: theme.white,
  },
  button: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 15,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: 'rgba(46, 91, 255, 0.08)',
  },
  icon: { marginRight: 12 },
  text: { fontFamily: theme.fontSemiBold, fontSize: 14, color: theme.black },
});
