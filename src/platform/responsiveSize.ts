import { Dimensions } from 'react-native';

// The narrowest and widest phone widths the design was drawn for: a screen at or below the first
// gets the smaller bound, at or above the second the larger one, and widths between are scaled.
const NARROW_WIDTH = 320;
const WIDE_WIDTH = 428;

/** One length for the current screen out of a pair of bounds (smaller first). */
export function responsiveSizeFor(windowWidth: number, min: number, max: number): number {
  const share = Math.min(1, Math.max(0, (windowWidth - NARROW_WIDTH) / (WIDE_WIDTH - NARROW_WIDTH)));
  return Math.round(min + (max - min) * share);
}

/**
 * One length for the current screen out of a pair of bounds. The window is read at each call, so a
 * browser window that is resized gets the new length at the next render.
 */
export function responsiveSize(min: number, max: number): number {
  return responsiveSizeFor(Dimensions.get('window').width, min, max);
}
