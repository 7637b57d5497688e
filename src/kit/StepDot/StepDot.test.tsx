/*
 * Renders the dots and compares their background colours in order, covering a middle step, no
 * active step, the dark variant and an empty row.
 */
import { render } from '@testing-library/react-native';

import { theme } from '@/shell/theme/theme';

import { styleOf } from '../testing/styleOf';
import { StepDot } from './StepDot';

describe('StepDot', () => {
  it.each<[number, number, boolean, string[]]>([
    [3, 1, false, [theme.grey, theme.green, theme.grey]],
    [3, -1, false, [theme.grey, theme.grey, theme.grey]],
    [2, 0, true, [theme.green, '#424242']],
    [0, 0, false, []],
  ])('with length %i and active %i (dark %s) draws %j', (length, active, dark, colors) => {
    const { toJSON } = render(<StepDot length={length} active={active} dark={dark} />);
    // The rendered tree has null children when no dot is drawn, as with length 0.
    const row = toJSON() as { children: { props: { style: unknown } }[] | null };
    expect((row.children ?? []).map((dot) => styleOf(dot).backgroundColor)).toEqual(colors);
  });
});
