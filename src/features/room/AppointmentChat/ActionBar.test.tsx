/*
 * Drives the action bar through a keyboard opening and closing, using a mocked keyboard module and
 * fake timers. The component's listeners land in two sets, which the test fires by hand before
 * moving the clock past the animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ActionBar } from './ActionBar';
import { actionBarButtons } from './actionBarButtons';
import { appointmentChatTexts } from './appointmentChatTexts';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables whose
 * names start with `mock`. The sets are touched only when a listener subscribes, by which time
 * they exist.
 */
const mockKeyboard = { shown: new Set<() => void>(), hidden: new Set<() => void>() };
jest.mock('@/platform/keyboard', () => ({
  keyboardEvents: {
    onShown: (listener: () => void) => {
      mockKeyboard.shown.add(listener);
      return () => mockKeyboard.shown.delete(listener);
    },
    onHidden: (listener: () => void) => {
      mockKeyboard.hidden.add(listener);
      return () => mockKeyboard.hidden.delete(listener);
    },
  },
}));

const keyboard = (kind: 'shown' | 'hidden') =>
  act(() => mockKeyboard[kind].forEach((listener) => listener()));
const barStyle = () => screen.getByTestId('appointmentActionBar');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ActionBar', () => {
  it('gives way to the keyboard and comes back when it closes', () => {
    const onAction = jest.fn();
    render(
      <ActionBar
        buttons={actionBarButtons({ status: 'InProgress', doctor: null, doctorReceipt: null })}
        texts={appointmentChatTexts.pt_BR}
        onAction={onAction}
      />,
    );
    expect(barStyle()).toHaveStyle({ opacity: 1, height: 40 });
    fireEvent.press(screen.getByText('Finalizar consulta'));
    expect(onAction).toHaveBeenCalledWith('finish');

    keyboard('shown');
    // Nothing moves within the first 100 ms.
    act(() => jest.advanceTimersByTime(90));
    expect(barStyle()).toHaveStyle({ opacity: 1, height: 40 });
    // Covers the 100 ms delay and the 200 ms fade with room to spare, so the bar has reached its
    // final style.
    act(() => jest.advanceTimersByTime(1000));
    expect(barStyle()).toHaveStyle({ opacity: 0, height: 0 });

    keyboard('hidden');
    act(() => jest.advanceTimersByTime(1000));
    expect(barStyle()).toHaveStyle({ opacity: 1, height: 40 });
  });
});
