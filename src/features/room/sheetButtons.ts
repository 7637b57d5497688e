import type { ButtonProps } from '@/kit/Button/Button';
import { theme } from '@/shell/theme/theme';

// The room's sheets draw their buttons full width with centred text, in three faces.
export const confirmButton: Partial<ButtonProps> = { color: theme.red, textCenter: true };
export const darkButton: Partial<ButtonProps> = { color: theme.black, textCenter: true };
export const dismissButton: Partial<ButtonProps> = {
  color: theme.white,
  textColor: theme.darkText,
  textCenter: true,
  marginTop: '8px',
};
