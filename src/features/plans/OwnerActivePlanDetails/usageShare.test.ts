import { usageShare } from './usageShare';

describe('usageShare', () => {
  it.each<[number | null | undefined, number | null | undefined, number]>([
    [0, 4, 0],
    [2, 4, 50],
    [4, 4, 100],
    // The track clips what goes past its end.
    [6, 4, 100],
    // A subscription with no discounted consultation has nothing to fill.
    [0, 0, 0],
    [3, 0, 0],
    [undefined, undefined, 0],
  ])('%p used of %p fills %p%%', (used, total, share) => {
    expect(usageShare(used, total)).toBe(share);
  });
});
