import { responsiveSize } from './responsiveSize';

/**
 * iOS switches are already large: whatever size a screen asks for, they grow only a little with the
 * screen width (0.9 to 1.2), or they would overflow their rows.
 */
export function switchScale(_size: number): number {
  return responsiveSize(90, 120) / 100;
}
