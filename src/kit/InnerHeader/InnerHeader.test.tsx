/*
 * Checks which buttons two page headers draw and that presses reach the handlers they were given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Header } from '../Header/Header';
import { InnerHeader } from './InnerHeader';

describe('InnerHeader', () => {
  it('with neither action shows only its title, and the bell when asked', () => {
    const { rerender } = render(<InnerHeader title="Perfil" />);
    expect(screen.getByText('Perfil')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // Adding only the flag to the same tree shows that the bell depends on neither the back nor
    // the close action.
    rerender(<InnerHeader title="Perfil" notifications />);
    expect(screen.getByTestId('buttonNotifications')).toBeTruthy();
    expect(screen.queryByTestId('buttonGoBack')).toBeNull();
    expect(screen.queryByTestId('buttonClose')).toBeNull();
  });

  it('runs its back and close actions', () => {
    const onPress = jest.fn();
    const onClosePress = jest.fn();
    render(<InnerHeader title="Perfil" onPress={onPress} onClosePress={onClosePress} />);
    fireEvent.press(screen.getByTestId('buttonGoBack'));
    fireEvent.press(screen.getByTestId('buttonClose'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });
});

describe('Header', () => {
  // The count is the close button plus one more when goBack is set.
  it.each([
    [undefined, 1],
    [jest.fn(), 2],
  ])('with goBack %p shows %i buttons, the close button always', (goBack, buttons) => {
    const onPress = jest.fn();
    render(<Header title="Nova consulta" onPress={onPress} goBack={goBack} />);
    expect(screen.getAllByRole('button')).toHaveLength(buttons);
    // The close button is drawn after the optional back button, so the last one is right in both
    // rows; taking the first would press back in the second row and leave onPress uncalled.
    fireEvent.press(screen.getAllByRole('button').at(-1)!);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
