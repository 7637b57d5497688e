/*
 * Draws kit controls one at a time and looks each one up as a screen reader would find it, by role
 * and name or by label alone. The expected texts are written out here, not read from
 * `accessibilityTexts`, so a reworded label fails its lookup until the text here changes too.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ActivityIndicatorFlex } from './ActivityIndicatorFlex/ActivityIndicatorFlex';
import { BackButton } from './BackButton/BackButton';
import { Button } from './Button/Button';
import { Form } from './form/Form';
import { BaseInput } from './inputs/BaseInput';
import { CustomSwitch } from './inputs/CustomSwitch';
import { InputEye } from './inputs/InputEye';
import { MultiInput } from './inputs/MultiInput';

// The kit names its controls from what they show, so a screen gets a screen reader's role and
// Portuguese label without extra props.
describe('the kit names its controls for screen readers', () => {
  // Each row holds the case title, a function that draws the control, the role and the name. Title
  // runs are expected joined by one space, and `isOpen` goes with a password still hidden, so its
  // label offers to show it.
  it.each<[string, () => ReactElement, string, string]>([
    ['a button by its title', () => <Button title="Continuar" />, 'button', 'Continuar'],
    [
      'a button by its title runs',
      () => <Button title={['Iniciar', 'atendimento']} />,
      'button',
      'Iniciar atendimento',
    ],
    ['a busy button still by its title', () => <Button title="Pagar" loading />, 'button', 'Pagar'],
    ['the back arrow', () => <BackButton />, 'button', 'Voltar'],
    ['the eye of a hidden password', () => <InputEye isOpen />, 'button', 'Mostrar senha'],
    ['the eye of a shown password', () => <InputEye isOpen={false} />, 'button', 'Ocultar senha'],
    [
      'a switch by the label beside it',
      () => <CustomSwitch label="É imediato?" value={false} onValueChange={() => undefined} />,
      'switch',
      'É imediato?',
    ],
  ])('%s', (_, draw, role, label) => {
    render(draw());
    // `getByRole` throws unless exactly one element matches, so the lookup itself is the check.
    expect(screen.getByRole(role, { name: label })).toBeTruthy();
  });

  it('says a spinner is loading', () => {
    render(<ActivityIndicatorFlex />);
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
  });

  // The first row passes both props and expects 'Nome', so a label wins over a placeholder.
  it.each([
    ['its label', { label: 'Nome', placeholder: 'Seu nome' }, 'Nome'],
    ['its placeholder without a label', { placeholder: 'Código do seu cupom' }, 'Código do seu cupom'],
  ])('names a text box by %s', (_, props, name) => {
    render(<BaseInput {...props} />);
    expect(screen.getByLabelText(name)).toBeTruthy();
  });

  // Positions count from 1, not from the array index 0.
  it('labels each code box by its place', () => {
    render(
      <Form>
        <MultiInput name="code" instances={4} testID="code" />
      </Form>,
    );
    // The mapped array has four entries whatever is drawn; a missing label fails earlier, when
    // `getByLabelText` throws.
    expect(
      ['Dígito 1 de 4', 'Dígito 2 de 4', 'Dígito 3 de 4', 'Dígito 4 de 4'].map((l) =>
        screen.getByLabelText(l),
      ),
    ).toHaveLength(4);
  });
});
