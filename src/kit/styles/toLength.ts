import type { DimensionValue } from 'react-native';

/** A length as callers write it (a number of points, "15px", "50%", "auto") in the toolkit's form. */
export type LengthText = number | string;

/**
 * The toolkit's form of a length written as a number of points, "15px", "50%" or "auto".
 * Anything else gives `undefined`, so the style falls back to its default.
 */
export function toLength(value: LengthText | undefined): DimensionValue | undefined {
  if (value === undefined) return undefined;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  const text = value.trim();
  if (text === 'auto') return 'auto';
  if (/^-?\d+(\.\d+)?%$/.test(text)) return text as `${number}%`;
  const points = /^(-?\d+(?:\.\d+)?)(px)?$/.exec(text);
  return points ? Number(points[1]) : undefined;
}

/** Like `toLength` for places that need a number of points (corner radii, borders). */
export function toPoints(value: LengthText | undefined): number | undefined {
  const length = toLength(value);
  return typeof length === 'number' ? length : undefined;
}
