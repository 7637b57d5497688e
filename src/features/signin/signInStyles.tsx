/*
 * Gives the signed-out pages their column, their two-weight text line and a few shared styles. The
 * column works out its own top padding from the keyboard and the step, so a page passes those two
 * values and no offset.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { StyledContainer, type StyledContainerProps } from '@/kit/Container/StyledContainer';
import { responsiveSize } from '@/platform/responsiveSize';
import { theme } from '@/shell/theme/theme';

import type { LoginPhoneStep } from './LoginPhone/loginPhoneReducer';

/** Room above the page column for the floating logo header, which leaves while the keyboard is open. */
function signInTopOffset(keyboardIsOpen: boolean, step: LoginPhoneStep | undefined): number {
  // The keyboard is asked first: open, it gives 35 even on the 'method' step. Closed, that step
  // gives 34, and any other step, or none, gets the responsive offset.
  if (keyboardIsOpen) return 35;
  if (step === 'method') return 34;
  return responsiveSize(95, 115);
}

type SignInContainerProps = StyledContainerProps & {
  keyboardIsOpen: boolean;
  step?: LoginPhoneStep;
};

/** The sign-in page column on the light background. */
export function SignInContainer({ keyboardIsOpen, step, style, ...rest }: SignInContainerProps) {
  // In a style array the later entry wins, so a caller's `style` can replace the background and
  // the `paddingTop` worked out here.
  return (
    <StyledContainer
      {...rest}
      style={[styles.container, { paddingTop: signInTopOffset(keyboardIsOpen, step) }, style]}
    />
  );
}

/** A 14-point line whose runs are drawn regular or bold. */
export function StyledDynamicText({ children }: { children?: ReactNode }) {
  return <Text style={styles.dynamicText}>{children}</Text>;
}

// Meant to be nested in `StyledDynamicText`: it sets only font and size, and nested text inherits
// colour and line height from the outer `Text`.
StyledDynamicText.Bold = function Bold({ children }: { children?: ReactNode }) {
  return <Text style={styles.bold}>{children}</Text>;
};

StyledDynamicText.Regular = function Regular({ children }: { children?: ReactNode }) {
  return <Text style={styles.regular}>{children}</Text>;
};

export const signInStyles = StyleSheet.create({
  form: { flexGrow: 1, width: '100%' },
  loginBlock: { flexGrow: 1, justifyContent: 'center' },
  forgotPasswordRow: { alignSelf: 'flex-end', paddingVertical: 8, paddingHorizontal: 4 },
  text: { fontFamily: theme.fontSemiBold, fontSize: 14, color: theme.darkText },
});

const styles = StyleSheet.create({
  container: { backgroundColor: theme.lightBackground },
  dynamicText: { fontSize: 14, lineHeight: 21, color: theme.darkText, marginBottom: 30 },
  bold: { fontFamily: theme.fontBold, fontSize: 14 },
  regular: { fontFamily: theme.fontRegular, fontSize: 14 },
});
