/*
 * Draws marks for states such as done, loading, rated or warned through createIcon. Most are fixed
 * shapes, but the star's corners are calculated once while the module loads and then reused by
 * each render. Parts coloured from the theme inside a drawing, such as the white checks, do not
 * follow the caller's props; the rest take the merged fill or stroke.
 */
import { Circle, Path, Polygon } from 'react-native-svg';

import { theme } from '@/shell/theme/theme';

import { createIcon } from './createIcon';

/**
 * The bare check is a filled outline, so its thickness changes only with the icon's size.
 */
export const CheckIcon = createIcon(
  'CheckIcon',
  ({ fill }) => (
    <Path
      fill={fill}
      d="M20.7 6.3a1 1 0 0 1 0 1.4l-10.5 10.5a1 1 0 0 1-1.4 0l-5.5-5.5a1 1 0 1 1 1.4-1.4l4.8 4.79 9.8-9.8a1 1 0 0 1 1.4 0z"
    />
  ),
  { fill: theme.primary },
);

/** A filled disc with a check cut out of it: a step that is done. */
export const CheckFilledIcon = createIcon(
  'CheckFilledIcon',
  ({ fill }) => (
    <>
      <Circle cx={12} cy={12} r={11} fill={fill} />
      <Path
        d="M7 12.5l3.2 3.2L17 9"
        fill="none"
        stroke={theme.white}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
  { fill: theme.primary },
);

/** The verified badge over a user's picture: a disc with a white ring and a white check. */
export const CheckFilled2Icon = createIcon(
  'CheckFilled2Icon',
  ({ fill }) => (
    <>
      <Circle cx={12} cy={12} r={11} fill={theme.white} />
      <Circle cx={12} cy={12} r={9} fill={fill} />
      <Path
        d="M8 12.3l2.7 2.7L16 9.7"
        fill="none"
        stroke={theme.white}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
  { fill: theme.primary },
);

/**
 * Walks once round a circle in ten steps, alternating between tips and notches, and returns the
 * corners as the "x,y x,y" text that Polygon takes.
 */
function starPoints(): string {
  const points: string[] = [];
  for (let i = 0; i < 10; i += 1) {
    // Even steps are the five tips and odd steps the notches between them. The number of steps
    // must stay even, or two tips would meet where the shape closes.
    const radius = i % 2 === 0 ? 11 : 4.8;
    // Each step turns 36 degrees. Since y grows downwards in SVG, subtracting a quarter turn puts
    // the first tip straight up: step 0 gives 12.00,1.60 and step 1, at -54 degrees with radius
    // 4.8, gives 14.82,8.72.
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    // The centre is at y 12.6 rather than 12 because a five-pointed star reaches 11 up but only
    // about 8.9 down. The star then spans y 1.60 to 21.50, nearer the middle of the box.
    points.push(
      `${(12 + radius * Math.cos(angle)).toFixed(2)},${(12.6 + radius * Math.sin(angle)).toFixed(2)}`,
    );
  }
  // The first corner is not repeated at the end, as a polygon closes itself.
  return points.join(' ');
}
/**
 * The text depends on no props, so one copy serves all stars.
 */
const STAR = starPoints();

export const StarIcon = createIcon(
  'StarIcon',
  ({ fill }) => <Polygon points={STAR} fill={fill} strokeLinejoin="round" />,
  { fill: theme.yellow, width: 14, height: 14 },
);

/** A ring with a gap; the loader turns it. */
export const LoaderIcon = createIcon(
  'LoaderIcon',
  ({ stroke, strokeWidth }) => (
    <>
      <Circle
        cx={12}
        cy={12}
        r={9}
        fill="none"
        stroke={stroke}
        strokeOpacity={0.2}
        strokeWidth={strokeWidth}
      />
      <Path
        d="M12 3a9 9 0 0 1 9 9"
        fill="none"
        stroke={stroke}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
      />
    </>
  ),
  { stroke: theme.blue, strokeWidth: 2.5 },
);

/**
 * The clapper is a separate half disc starting at y 19.5, 1 unit below the bell's rim at 18.5, so
 * the gap keeps the two readable at the small default size.
 */
export const NotificationIcon = createIcon(
  'NotificationIcon',
  ({ fill }) => (
    <Path
      fill={fill}
      d="M12 2.5a1.5 1.5 0 0 1 1.5 1.5v.7A6.5 6.5 0 0 1 18.5 11v3.6l1.6 2.4a1 1 0 0 1-.83 1.5H4.73a1 1 0 0 1-.83-1.56l1.6-2.4V11a6.5 6.5 0 0 1 5-6.3V4A1.5 1.5 0 0 1 12 2.5zM9.5 19.5h5a2.5 2.5 0 0 1-5 0z"
    />
  ),
  { fill: theme.white, width: 18, height: 18 },
);

/** A stopwatch: the time left for a consultation to be attended. */
export const ChronometerIcon = createIcon(
  'ChronometerIcon',
  ({ fill }) => (
    <Path
      fill={fill}
      fillRule="evenodd"
      d="M9 1h6v2h-2v1.06A9 9 0 1 1 4.8 8.2L3.3 6.7l1.4-1.4 1.55 1.55A8.96 8.96 0 0 1 11 4.06V3H9V1zm3 5a7 7 0 1 0 0 14 7 7 0 0 0 0-14zm-1 2h2v5.4l3.2 1.9-1 1.7L11 14.6V8z"
    />
  ),
  { fill: theme.darkGrey },
);

/** A circled "i": more about the line beside it. */
export const InfoIcon = createIcon(
  'InfoIcon',
  ({ fill }) => (
    <>
      <Circle cx={12} cy={12} r={10} fill="none" stroke={fill} strokeWidth={2} />
      <Path d="M12 11v6" fill="none" stroke={fill} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={7.5} r={1.3} fill={fill} />
    </>
  ),
  { fill: theme.darkGrey, width: 18, height: 18 },
);

/** A smiling face: something that costs nothing. */
export const SmileIcon = createIcon(
  'SmileIcon',
  ({ fill, stroke, strokeWidth }) => (
    <>
      <Circle cx={12} cy={12} r={10} fill={fill} stroke={stroke} strokeWidth={strokeWidth} />
      <Path
        d="M8 14s1.5 2 4 2 4-2 4-2"
        fill="none"
        stroke={stroke}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
      />
      <Circle cx={9} cy={9.5} r={1.2} fill={stroke} />
      <Circle cx={15} cy={9.5} r={1.2} fill={stroke} />
    </>
  ),
  { fill: theme.white, stroke: theme.primary, width: 34, height: 34 },
);
