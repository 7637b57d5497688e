import { Pressable } from 'react-native';

import { accessibilityTexts } from '@/kit/accessibilityTexts';
import { EyeClosedIcon, EyeIcon } from '@/kit/icons';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

export interface InputEyeProps {
  isOpen: boolean;
  onPress?: () => void;
  size?: number;
  testID?: string;
}

/** The eye of a password field: open while the password is hidden (a press shows it), or crossed out. */
export function InputEye({ isOpen, onPress, size = 28, testID = 'inputEye' }: InputEyeProps) {
  const texts = useTranslation(accessibilityTexts);
  const Eye = isOpen ? EyeIcon : EyeClosedIcon;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={isOpen ? texts.showPassword : texts.hidePassword}
      hitSlop={8}
      testID={testID}
    >
      <Eye width={size} height={size} stroke={theme.grey} />
    </Pressable>
  );
}
