/*
 * Checks the countdown chip and the function that works out its text, on a fake clock that starts
 * at NOW. Start dates are written as ages before that instant, and advancing the clock both fires
 * the chip's interval and moves what Date.now() answers. The chip is drawn without a navigator
 * except in the focus test, which supplies a small navigation object; remainingTime takes NOW as
 * an argument and needs no ticking.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ContextType } from 'react';

import { AppointmentCountdown } from './AppointmentCountdown';
import { remainingTime } from './remainingTime';

const NOW = Date.parse('2024-05-10T12:00:00.000Z');
const ago = (ms: number) => new Date(NOW - ms).toISOString();
const MIN = 60_000;
const HOUR = 60 * MIN;

const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('AppointmentCountdown', () => {
  // Ages as they are at the first value, drawn a second after the chip shows.
  it.each<[string, number, boolean, string]>([
    ['urgent, came in 1 h 30 min ago', 90 * MIN, true, '30min0s restantes'],
    ['normal, came in 2 h 0 min 30 s ago', 2 * HOUR + 30_000, false, '21h59min restantes'],
    ['urgent, came in 2 h ago', 2 * HOUR, true, 'Tempo esgotado'],
    ['normal, came in a day ago', 25 * HOUR, false, 'Tempo esgotado'],
  ])('shows the time left of a consultation %s', (_case, age, isUrgent, text) => {
    render(
      <AppointmentCountdown
        initialDate={ago(age - 1000)}
        isUrgent={isUrgent}
        complement="restantes"
        noTimeRemaining="Tempo esgotado"
      />,
    );
    expect(screen.getByTestId('countdownLoading')).toBeTruthy();
    tick();
    expect(screen.getByTestId('appointmentCountdown')).toHaveTextContent(text);
  });

  it('stops counting while its screen is in the back and counts again in front', () => {
    // One listener per event name is enough, because useScreenFocused subscribes once to focus and
    // once to blur. The flag must change before the listener runs, since the hook then reads
    // isFocused() again.
    const listeners: Record<string, () => void> = {};
    let focused = true;
    const navigation = {
      isFocused: () => focused,
      addListener: (event: string, listener: () => void) => {
        listeners[event] = listener;
        return () => delete listeners[event];
      },
    } as unknown as ContextType<typeof NavigationContext>;
    render(
      <NavigationContext.Provider value={navigation}>
        <AppointmentCountdown initialDate={ago(90 * MIN)} isUrgent complement="restantes" />
      </NavigationContext.Provider>,
    );
    tick();
    expect(screen.getByText('29min59s')).toBeTruthy();
    act(() => {
      focused = false;
      listeners.blur?.();
    });
    tick(60_000);
    expect(screen.getByText('29min59s')).toBeTruthy();
    act(() => {
      focused = true;
      listeners.focus?.();
    });
    tick();
    // The deadline did not pause with the chip: 1 s, 60 s in the back and 1 s more make 62 s, and
    // 30min0s less 62 s is 28min58s.
    expect(screen.getByText('28min58s')).toBeTruthy();
  });
});

describe('remainingTime', () => {
  it.each<[number, boolean, boolean, string | null]>([
    [NOW - 90 * MIN, true, true, '30min0s'],
    [NOW - (2 * HOUR + 30_000), false, true, '21h59min'],
    [NOW - (2 * HOUR - 45_000), true, true, '45s'],
    [NOW + 2 * 24 * HOUR, false, true, '3d0h'],
    [NOW - 2 * HOUR, true, true, ''],
    [NOW - 2 * HOUR, true, false, '00h00min'],
    [Number.NaN, false, true, null],
  ])('from %p (urgent %p, own words %p): %p', (start, isUrgent, ownWords, text) => {
    // toISOString throws on an invalid date, so the NaN row passes unreadable text instead.
    const initialDate = Number.isNaN(start) ? 'not a date' : new Date(start).toISOString();
    expect(remainingTime(initialDate, isUrgent, NOW, ownWords)).toBe(text);
  });
});
