import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

export type PressableButtonProps = TouchableOpacityProps;

const doNothing = () => undefined;

/** iOS and the browser: dims while pressed; without an action it cannot be pressed at all. */
export function PressableButton(props: PressableButtonProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      disabled={!props.onPress}
      {...props}
      onPress={props.onPress ?? doNothing}
    />
  );
}
