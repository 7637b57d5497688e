import type { SliderItem } from '@/kit/inputs/HorizontalSliderSelector';

function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, index) => from + index);
}

/** 50 cm to 2.49 m, a centimetre a step, shown in metres ("1.60m"). */
export const HEIGHT_ITEMS: readonly SliderItem<number>[] = range(50, 249).map((value) => ({
  value,
  label: `${(value / 100).toFixed(2)}m`,
}));

/** 20 kg to 719 kg, a kilogram a step ("60Kg"). */
export const WEIGHT_ITEMS: readonly SliderItem<number>[] = range(20, 719).map((value) => ({
  value,
  label: `${value}Kg`,
}));

/** Where a slider starts: the item nearest the stored measure, or `fallback` when none is stored. */
export function sliderStartValue(
  items: readonly SliderItem<number>[],
  stored: number | null | undefined,
  fallback: number,
): number {
  if (typeof stored !== 'number' || !Number.isFinite(stored) || stored <= 0) return fallback;
  const first = items[0]?.value ?? fallback;
  const last = items[items.length - 1]?.value ?? fallback;
  return Math.min(Math.max(Math.round(stored), first), last);
}
