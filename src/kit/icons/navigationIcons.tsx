/*
 * Draws arrows, closing marks, search and plus or minus signs through createIcon. Most are closed
 * shapes whose thickness is part of the path, so only fill affects them; the circled cross and the
 * magnifier also take stroke and strokeWidth.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { theme } from '@/shell/theme/theme';

import { createIcon } from './createIcon';

/**
 * The outline is ArrowRightSimpleIcon mirrored, each x becoming 24 - x: 10.7 here is 13.3 there.
 */
export const ArrowLeftIcon = createIcon('ArrowLeftIcon', ({ fill }) => (
  <Path
    fill={fill}
    d="M10.7 5.3a1 1 0 0 1 0 1.4L6.41 11H20a1 1 0 1 1 0 2H6.41l4.3 4.3a1 1 0 1 1-1.42 1.4l-6-6a1 1 0 0 1 0-1.4l6-6a1 1 0 0 1 1.42 0z"
  />
));

export const ArrowRightSimpleIcon = createIcon('ArrowRightSimpleIcon', ({ fill }) => (
  <Path
    fill={fill}
    d="M13.3 5.3a1 1 0 0 1 1.4 0l6 6a1 1 0 0 1 0 1.4l-6 6a1 1 0 1 1-1.4-1.4l4.29-4.3H4a1 1 0 1 1 0-2h13.59l-4.3-4.3a1 1 0 0 1 0-1.4z"
  />
));

/** A chevron; the main button lines up three of them. */
export const ArrowRightIcon = createIcon('ArrowRightIcon', ({ fill }) => (
  <Path
    fill={fill}
    d="M7.4 3.4a1.5 1.5 0 0 1 2.1 0l7.5 7.5a1.5 1.5 0 0 1 0 2.2l-7.5 7.5a1.5 1.5 0 0 1-2.1-2.2l6.4-6.4-6.4-6.4a1.5 1.5 0 0 1 0-2.2z"
  />
));

/**
 * The inner corners lie 1.41 from the centre (12 - 10.59), which makes each arm 2 wide to match
 * its round ends of radius 1.
 */
export const Close = createIcon('Close', ({ fill }) => (
  <Path
    fill={fill}
    d="M5.3 5.3a1 1 0 0 1 1.4 0L12 10.59l5.3-5.3a1 1 0 1 1 1.4 1.42L13.41 12l5.3 5.3a1 1 0 0 1-1.42 1.4L12 13.41l-5.3 5.3a1 1 0 0 1-1.4-1.42L10.59 12l-5.3-5.3a1 1 0 0 1 0-1.4z"
  />
));

/**
 * A caller who recolours the disc must pass stroke as well, because createIcon prefers a given
 * fill to the default stroke, and the cross would take the disc's colour.
 */
export const CloseCircleIcon = createIcon(
  'CloseCircleIcon',
  ({ fill, stroke, strokeWidth }) => (
    <>
      <Circle cx={12} cy={12} r={10} fill={fill} stroke={stroke} strokeWidth={strokeWidth} />
      <Path d="M9 9l6 6M15 9l-6 6" stroke={stroke} strokeWidth={strokeWidth} strokeLinecap="round" />
    </>
  ),
  { fill: theme.white, stroke: theme.silverBlue },
);

/**
 * With the default strokeWidth of 0 only the fill shows; a larger value thickens the glass.
 */
export const SearchIcon = createIcon(
  'SearchIcon',
  ({ fill, stroke, strokeWidth }) => (
    <Path
      fill={fill}
      stroke={stroke}
      strokeWidth={strokeWidth}
      fillRule="evenodd"
      d="M10.5 3a7.5 7.5 0 0 1 5.98 12.03l4.24 4.25a1 1 0 0 1-1.41 1.41l-4.25-4.24A7.5 7.5 0 1 1 10.5 3zm0 2a5.5 5.5 0 1 0 0 11 5.5 5.5 0 0 0 0-11z"
    />
  ),
  { fill: theme.silverBlue, strokeWidth: 0 },
);

/**
 * Its horizontal bar matches MinusIcon, 4 to 20 wide and 2.5 thick, so toggling moves nothing.
 */
export const Plus2Icon = createIcon(
  'Plus2Icon',
  ({ fill }) => (
    <Path
      fill={fill}
      d="M12 4a1.25 1.25 0 0 1 1.25 1.25v5.5h5.5a1.25 1.25 0 1 1 0 2.5h-5.5v5.5a1.25 1.25 0 1 1-2.5 0v-5.5h-5.5a1.25 1.25 0 1 1 0-2.5h5.5v-5.5A1.25 1.25 0 0 1 12 4z"
    />
  ),
  { fill: theme.primary },
);

export const MinusIcon = createIcon(
  'MinusIcon',
  ({ fill }) => <Rect x={4} y={10.75} width={16} height={2.5} rx={1.25} fill={fill} />,
  { fill: theme.primary },
);

/**
 * Centres 7 apart with radius 2.2 leave gaps of 2.6.
 */
export const MoreIcon = createIcon('MoreIcon', ({ fill }) => (
  <>
    <Circle cx={5} cy={12} r={2.2} fill={fill} />
    <Circle cx={12} cy={12} r={2.2} fill={fill} />
    <Circle cx={19} cy={12} r={2.2} fill={fill} />
  </>
));
