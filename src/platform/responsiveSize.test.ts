/*
 * Pins the scaling below, at, between and above the two bounds; 374 is halfway from 320 to 428,
 * giving 75.
 */
import { responsiveSizeFor } from './responsiveSize';

describe('responsiveSizeFor', () => {
  it.each([
    [280, 70, 80, 70],
    [320, 70, 80, 70],
    [374, 70, 80, 75],
    [428, 80, 116, 116],
    [1280, 80, 116, 116],
  ])('gives a %i-wide screen %i..%i as %i', (width, min, max, expected) => {
    expect(responsiveSizeFor(width, min, max)).toBe(expected);
  });
});
