import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

/** The flattened style of a rendered node, for tests that check what the user sees. */
export function styleOf(node: { props: { style?: unknown } } | null | undefined): ViewStyle & TextStyle {
  return StyleSheet.flatten(node?.props.style as StyleProp<ViewStyle & TextStyle>) ?? {};
}
