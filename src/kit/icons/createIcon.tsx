import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

import { theme } from '@/shell/theme/theme';

/** What every picture of the icon set takes; all optional. */
export type IconProps = {
  width?: number | string;
  height?: number | string;
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The colours a drawing works with once the caller's props and the icon's defaults are merged. */
export type IconPaint = { fill: string; stroke: string; strokeWidth: number };

type IconDefaults = { fill?: string; stroke?: string; strokeWidth?: number; width?: number; height?: number };

export type Icon = ((props: IconProps) => ReactNode) & { displayName: string };

/**
 * Makes one picture of the set. Drawings use a 24 x 24 box unless they say otherwise; width and
 * height scale it, keeping its proportions centred.
 */
export function createIcon(
  name: string,
  draw: (paint: IconPaint) => ReactNode,
  defaults: IconDefaults = {},
  viewBox = '0 0 24 24',
): Icon {
  const icon = ({ width, height, fill, stroke, strokeWidth, style, testID }: IconProps) => {
    const paint: IconPaint = {
      fill: fill ?? defaults.fill ?? theme.darkGrey,
      stroke: stroke ?? fill ?? defaults.stroke ?? defaults.fill ?? theme.darkGrey,
      strokeWidth: strokeWidth ?? defaults.strokeWidth ?? 2,
    };
    return (
      <Svg
        width={width ?? defaults.width ?? 24}
        height={height ?? defaults.height ?? 24}
        viewBox={viewBox}
        style={style}
        testID={testID ?? name}
      >
        {draw(paint)}
      </Svg>
    );
  };
  icon.displayName = name;
  return icon;
}
