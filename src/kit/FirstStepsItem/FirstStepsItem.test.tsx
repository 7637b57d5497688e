/*
 * Checks the checklist row for three combinations of route and completion, then its navigation
 * call and its connecting line. The tests render through one helper that supplies a fake
 * navigation object by context, so no navigator has to be mounted.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { theme } from '@/shell/theme/theme';

import { styleOf } from '../testing/styleOf';
import { DottedLine } from '../TimeLineItem/DottedLine';
import { FirstStepsItem, type FirstStepsItemProps } from './FirstStepsItem';

const navigate = jest.fn();

/**
 * The row calls only navigate on the context value, so nothing else is provided, and the cast
 * quiets the type checker about the rest. The given props are spread last and can override the
 * default text and testID.
 */
function renderItem(props: Partial<FirstStepsItemProps>) {
  return render(
    <NavigationContext.Provider value={{ navigate } as never}>
      <FirstStepsItem text="Complete seu perfil" testID="firstStep" {...props} />
    </NavigationContext.Provider>,
  );
}

// The mock is shared by the whole file, so calls from one test would otherwise still be recorded
// in the next.
beforeEach(() => navigate.mockClear());

describe('FirstStepsItem', () => {
  // In the first row completion wins over the route: the step has somewhere to go, yet it is
  // disabled and has no arrow.
  it.each<
    [
      string,
      Partial<FirstStepsItemProps>,
      { disabled: boolean; check: boolean; arrow: boolean; color: string },
    ]
  >([
    [
      'done with a route',
      { route: 'Profile', completed: true },
      { disabled: true, check: true, arrow: false, color: theme.primary },
    ],
    ['not done without a route', {}, { disabled: true, check: false, arrow: false, color: theme.darkGrey }],
    [
      'not done with a route',
      { route: 'Profile' },
      { disabled: false, check: false, arrow: true, color: theme.darkGrey },
    ],
  ])('%s', (_name, props, expected) => {
    renderItem(props);
    // A state that omits the disabled entry counts as enabled.
    expect(screen.getByTestId('firstStep').props.accessibilityState?.disabled ?? false).toBe(
      expected.disabled,
    );
    expect(screen.queryAllByTestId('CheckFilledIcon')).toHaveLength(expected.check ? 1 : 0);
    expect(screen.queryAllByTestId('ArrowRightIcon')).toHaveLength(expected.arrow ? 1 : 0);
    expect(styleOf(screen.getByText('Complete seu perfil')).color).toBe(expected.color);
  });

  it('navigates to its route with its parameters', () => {
    renderItem({ route: 'Profile', routeParams: { initialTab: 1 } });
    fireEvent.press(screen.getByTestId('firstStep'));
    expect(navigate).toHaveBeenCalledWith('Profile', { initialTab: 1 });
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('with hideLine %s draws %i dotted lines', (hideLine, lines) => {
    const { UNSAFE_root } = renderItem({ hideLine });
    expect(UNSAFE_root.findAllByType(DottedLine)).toHaveLength(lines);
  });
});
