import { Pressable } from 'react-native';

import { EyeClosedIcon, EyeIcon } from '@/kit/icons';
import { theme } from '@/shell/theme/theme';

export interface InputEyeProps {
  isOpen: boolean;
  onPress?: () => void;
  size?: number;
  testID?: string;
}

/** The eye of a password field: open or crossed out. */
export function InputEye({ isOpen, onPress, size = 28, testID = 'inputEye' }: InputEyeProps) {
  const Eye = isOpen ? EyeIcon : EyeClosedIcon;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      // While the text is hidden the open eye offers to show it.
      accessibilityLabel={isOpen ? 'Mostrar senha' : 'Ocultar senha'}
      hitSlop={8}
      testID={testID}
    >
      <Eye width={size} height={size} stroke={theme.grey} />
    </Pressable>
  );
}
