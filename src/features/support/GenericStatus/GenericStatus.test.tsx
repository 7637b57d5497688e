/*
 * Mounts the status page on top of a LandingPage with different route parameters and checks which
 * of its parts are drawn. The table of cases compares the whole summary built by `shown`, so a
 * part that appears unasked fails a case just as a missing one does. Two further tests look inside
 * the button, and one of them follows its press through the navigator.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { allowConsole } from '@/testing/consoleGuard';
import { mockedClient } from '@/testing/renderRouteStack';
import { renderScreens } from '@/testing/renderScreens';

import { GenericStatus } from './GenericStatus';

const StarIcon = () => <Text testID="givenIcon">*</Text>;

function renderStatus(params?: object) {
  return renderScreens({
    screens: { GenericStatus },
    routes: [{ name: 'LandingPage' }, { name: 'GenericStatus', params }],
    standIns: ['LandingPage', 'Login'],
    client: mockedClient(),
  });
}

/**
 * The `queryBy` lookups give null for an absent part instead of throwing, so absence can be
 * compared like any other value.
 */
const shown = () => ({
  icon: screen.queryByTestId('genericStatusIcon') !== null,
  check: screen.queryByTestId('CheckIcon') !== null,
  text: screen.queryByTestId('genericStatusText')?.props.children ?? null,
  button: screen.queryByTestId('buttonGenericStatus') !== null,
});

describe('GenericStatus', () => {
  it.each<[string, object | undefined, ReturnType<typeof shown>]>([
    ['nothing without parameters', undefined, { icon: false, check: false, text: null, button: false }],
    ['a check for a success', { status: 'success' }, { icon: true, check: true, text: null, button: false }],
    [
      'an empty icon area for another status',
      { status: 'error' },
      { icon: true, check: false, text: null, button: false },
    ],
    [
      'the text',
      { text: 'Tudo pronto!' },
      { icon: false, check: false, text: 'Tudo pronto!', button: false },
    ],
    [
      'a button for a route',
      { buttonRoute: 'Login' },
      { icon: false, check: false, text: null, button: true },
    ],
    [
      'no button for a route the app does not have',
      { buttonRoute: 'Nowhere' },
      { icon: false, check: false, text: null, button: false },
    ],
  ])('shows %s', (_case, params, expected) => {
    renderStatus(params);
    expect(shown()).toEqual(expected);
  });

  it('reads "Continuar" with the arrows by default, and goes on in place of the status page', () => {
    const { navigation } = renderStatus({ status: 'success', buttonRoute: 'Login' });
    const button = within(screen.getByTestId('buttonGenericStatus'));
    expect(button.getByText('Continuar')).toBeTruthy();
    expect(button.getAllByTestId('ArrowRightIcon')).toHaveLength(3);

    fireEvent.press(screen.getByTestId('buttonGenericStatus'));
    expect(navigation.getCurrentRoute()?.name).toBe('Login');
    // LandingPage beneath makes the difference visible: a push would have left GenericStatus
    // between the two routes.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['LandingPage', 'Login']);
  });

  it('draws the given title and icon instead', () => {
    // The icon travels in the route's parameters, which the navigator warns of.
    allowConsole('warn', /Non-serializable values were found in the navigation state/);
    renderStatus({ buttonRoute: 'Login', buttonText: 'Entrar agora', ButtonIcon: StarIcon });
    const button = within(screen.getByTestId('buttonGenericStatus'));
    expect(button.getByText('Entrar agora')).toBeTruthy();
    expect(button.getByTestId('givenIcon')).toBeTruthy();
    // A given icon takes the place of the arrows; the two are not drawn together.
    expect(button.queryByTestId('ArrowRightIcon')).toBeNull();
  });
});
