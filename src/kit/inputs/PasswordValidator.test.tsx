/*
 * Renders the password checklist and reads each row back through its test id, which is the rule's
 * flag name. One case passes no flags at all, the other passes what getPasswordSteps computes, so
 * the rows are checked against real rule results.
 */
import { render, screen } from '@testing-library/react-native';

import { getPasswordSteps } from './getPasswordSteps';
import { PasswordValidator } from './PasswordValidator';

const ROWS = [
  ['containMinimumCharacters', 'No mínimo 8 carácteres.'],
  ['containSpecialCharacter', 'Um carácter especial ( !@#$%&... ).'],
  ['containLowercase', 'Uma letra minúscula.'],
  ['containNumber', 'Um número ( 123... ).'],
] as const;

const met = (flag: string) => screen.getByTestId(flag).props.accessibilityState.checked;

describe('PasswordValidator', () => {
  it('shows the title and all four rules unmet, in the error colour, without flags', () => {
    render(<PasswordValidator />);
    expect(screen.getByText('Sua senha deve conter:')).toBeTruthy();
    for (const [flag, text] of ROWS) {
      expect(met(flag)).toBe(false);
      expect(screen.getByText(text)).toHaveStyle({ color: '#ee2222' });
    }
  });

  it('shows the rules a password meets in the primary colour', () => {
    // "abcdefgh" has eight characters and lower-case letters but no special character or digit,
    // hence true, false, true, false in row order.
    render(<PasswordValidator stepsCompleted={getPasswordSteps('abcdefgh')} />);
    expect(ROWS.map(([flag]) => met(flag))).toEqual([true, false, true, false]);
    expect(screen.getByText('Uma letra minúscula.')).toHaveStyle({ color: '#00D37B' });
  });
});
