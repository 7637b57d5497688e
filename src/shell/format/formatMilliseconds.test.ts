/*
 * Checks two ways of writing a duration: cut down to a single unit, or as a clock that starts at
 * its largest unit or at a fixed one. Both drop what is below a second, and both use the plural
 * long word only for a count above one, hence "0 segundo".
 */
import {
  formatMillisecondsToMultipleUnits,
  formatMillisecondsToSingleUnit,
  type FixedDurationUnit,
} from './formatMilliseconds';

describe('formatMillisecondsToSingleUnit', () => {
  // Units are cut, not rounded: 3,599,999 ms are 3599 whole seconds and so 59 minutes, not an
  // hour.
  it.each<[number, boolean | undefined, string]>([
    [5_400_000, undefined, '1 h'],
    [5_400_000, true, '1 hora'],
    [7_200_000, true, '2 horas'],
    [300_000, undefined, '5 min'],
    [300_000, true, '5 minutos'],
    [60_000, true, '1 minuto'],
    [3_599_999, undefined, '59 min'],
    [59_999, undefined, '59 seg'],
    [2_000, true, '2 segundos'],
    [1_999, true, '1 segundo'],
    [0, true, '0 segundo'],
    [0, undefined, '0 seg'],
  ])('formatMillisecondsToSingleUnit(%p, %p) is %j', (ms, longWords, expected) => {
    expect(formatMillisecondsToSingleUnit(ms, longWords)).toBe(expected);
  });
});

describe('formatMillisecondsToMultipleUnits', () => {
  // The word follows the leading number alone: 303,000 ms read "5:03 minutos", while 40,000 ms
  // fixed to minutes lead with 0 and read "0:40 minuto". The last flag pads only that leading
  // number; the ones after it have two digits either way.
  it.each<[number, boolean | undefined, FixedDurationUnit | undefined, boolean | undefined, string]>([
    [303_000, true, 'minutes', undefined, '5:03 minutos'],
    [40_000, true, 'minutes', undefined, '0:40 minuto'],
    [60_000, true, 'minutes', undefined, '1:00 minuto'],
    [0, true, 'minutes', undefined, '0:00 minuto'],
    [3_723_000, undefined, undefined, undefined, '1:02:03 h'],
    [3_723_000, undefined, undefined, true, '01:02:03 h'],
    [3_723_000, true, undefined, undefined, '1:02:03 hora'],
    [7_323_000, true, undefined, undefined, '2:02:03 horas'],
    [303_000, undefined, 'hours', undefined, '0:05:03 h'],
    [303_000, undefined, undefined, true, '05:03 min'],
    [45_000, undefined, undefined, undefined, '45 seg'],
    [57_000, undefined, undefined, undefined, '57 seg'],
    [5_000, true, undefined, true, '05 segundos'],
    [1_000, true, undefined, undefined, '1 segundo'],
  ])('formatMillisecondsToMultipleUnits(%p, %p, %p, %p) is %j', (ms, longWords, unit, padFirst, expected) => {
    expect(formatMillisecondsToMultipleUnits(ms, longWords, unit, padFirst)).toBe(expected);
  });
});
