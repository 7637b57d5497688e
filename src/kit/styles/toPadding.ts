import type { ViewStyle } from 'react-native';

type Padding = Pick<ViewStyle, 'paddingTop' | 'paddingRight' | 'paddingBottom' | 'paddingLeft'>;

function points(part: string | undefined): number {
  const value = Number.parseFloat(part ?? '');
  return Number.isFinite(value) ? value : 0;
}

/** Inner spacing written the way callers pass it ("8px 18px", "4px", "1px 2px 3px 4px"). */
export function toPadding(text: string): Padding {
  const [top, right = top, bottom = top, left = right] = text.trim().split(/\s+/);
  return {
    paddingTop: points(top),
    paddingRight: points(right),
    paddingBottom: points(bottom),
    paddingLeft: points(left),
  };
}
