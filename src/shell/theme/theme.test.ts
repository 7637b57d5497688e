/*
 * Checks the pressed colour for each resting one. Primary and lightGreen equal green's value and
 * darken alike; red and #123456 match no branch and get darkBlue.
 */
import { theme } from './theme';

describe('theme.hover', () => {
  it.each([
    ['green', theme.green, theme.darkGreen],
    ['primary', theme.primary, theme.darkGreen],
    ['lightGreen', theme.lightGreen, theme.darkGreen],
    ['facebook', theme.facebook, theme.darkFacebook],
    ['black', theme.black, theme.darkBlack],
    ['blue', theme.blue, theme.darkBlue],
    ['red', theme.red, theme.darkBlue],
    ['an outside colour', '#123456', theme.darkBlue],
  ])('darkens %s', (_name, color, expected) => {
    expect(theme.hover(color)).toBe(expected);
  });
});
