import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { theme } from '@/shell/theme/theme';

import { ArrowRightIcon, CheckFilledIcon } from '../icons';
import { DottedLine } from '../TimeLineItem/DottedLine';

export type FirstStepsItemProps = {
  text: string;
  completed?: boolean;
  /** The screen where the step is done; without it the row cannot be pressed. */
  route?: string;
  routeParams?: object;
  /** The last row draws no line down to a next one. */
  hideLine?: boolean;
  testID?: string;
};

/** One row of the first-steps checklist. */
export function FirstStepsItem({
  text,
  completed = false,
  route,
  routeParams,
  hideLine = false,
  testID,
}: FirstStepsItemProps) {
  const navigation = useContext(NavigationContext);
  const pressable = Boolean(route) && !completed;
  return (
    <TouchableOpacity
      style={styles.row}
      disabled={!pressable}
      onPress={() => {
        if (route) navigation?.navigate(route, routeParams);
      }}
      testID={testID}
      accessibilityRole="button"
    >
      <View style={styles.rail}>
        {completed ? (
          <CheckFilledIcon width={20} height={20} fill={theme.primary} />
        ) : (
          <View style={styles.circle} />
        )}
        {hideLine ? null : <DottedLine color={theme.lightGrey} />}
      </View>
      <Text style={[styles.text, { color: completed ? theme.primary : theme.darkGrey }]}>{text}</Text>
      {pressable ? (
        <View style={styles.arrow}>
          <ArrowRightIcon width={8} height={12} fill={theme.darkGrey} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  rail: { width: 20, alignItems: 'center' },
  circle: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: theme.darkGrey },
  text: {
    flex: 1,
    marginLeft: 12,
    marginBottom: 15,
    fontSize: 16,
    lineHeight: 20,
    fontFamily: theme.fontSemiBold,
  },
  // Lifted by the text's own space below so that it lines up with the text.
  arrow: { justifyContent: 'center', paddingLeft: 12, marginBottom: 15, height: 20 },
});
