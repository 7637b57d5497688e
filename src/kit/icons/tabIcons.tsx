/*
 * Each icon here hands createIcon a name and a function that draws its shapes from a `fill`. That
 * one colour paints solid areas and strokes alike, so line drawings set `fill="none"` on their
 * curves and pass `fill` as the stroke. The coordinates fit a square of 24 by 24 units.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { createIcon } from './createIcon';

/**
 * The doorway is a notch in the single outline: the path climbs at x = 14, arcs over to x = 10 and
 * descends again.
 */
export const HomeIcon = createIcon('HomeIcon', ({ fill }) => (
  <Path
    fill={fill}
    fillRule="evenodd"
    d="M11.3 2.7a1 1 0 0 1 1.4 0l8.5 8A1 1 0 0 1 21.5 11.5V20a1.5 1.5 0 0 1-1.5 1.5h-5a1 1 0 0 1-1-1V16a2 2 0 0 0-4 0v4.5a1 1 0 0 1-1 1H4A1.5 1.5 0 0 1 2.5 20v-8.5a1 1 0 0 1 .3-.8l8.5-8z"
  />
));

/**
 * The parts join by number: the second tube starts at (10, 13), the lowest point of the first, and
 * ends at (20, 13), the bottom edge of the disc (10.5 + 2.5).
 */
export const Stethoscope = createIcon('Stethoscope', ({ fill }) => (
  <>
    <Path d="M5 3v5a5 5 0 0 0 10 0V3" fill="none" stroke={fill} strokeWidth={2} strokeLinecap="round" />
    <Path d="M10 13v2.5a5 5 0 0 0 10 0V13" fill="none" stroke={fill} strokeWidth={2} strokeLinecap="round" />
    <Circle cx={20} cy={10.5} r={2.5} fill={fill} />
    <Rect x={3.5} y={2} width={3} height={2} rx={1} fill={fill} />
    <Rect x={13.5} y={2} width={3} height={2} rx={1} fill={fill} />
  </>
));

export const DollarIcon = createIcon('DollarIcon', ({ fill }) => (
  <>
    <Path
      d="M16.5 7.5c-.6-1.5-2.4-2.5-4.5-2.5-2.5 0-4.5 1.3-4.5 3.3 0 4.7 9 2.5 9 7.2 0 2-2 3.5-4.5 3.5-2.3 0-4.1-1.1-4.7-2.8"
      fill="none"
      stroke={fill}
      strokeWidth={2}
      strokeLinecap="round"
    />
    <Path d="M12 2.5v19" stroke={fill} strokeWidth={2} strokeLinecap="round" />
  </>
));

/**
 * The even-odd rule turns the two inner bars into holes, at y 8.5 to 10.5 and 12.5 to 14.5, so the
 * background shows through as lines of text.
 */
export const ChatIcon = createIcon('ChatIcon', ({ fill }) => (
  <Path
    fill={fill}
    d="M4 3.5h16A1.5 1.5 0 0 1 21.5 5v11a1.5 1.5 0 0 1-1.5 1.5H9l-4.4 3.3A1 1 0 0 1 3 20V5A1.5 1.5 0 0 1 4 3.5zM7 8.5a1 1 0 0 0 0 2h10a1 1 0 1 0 0-2H7zm0 4a1 1 0 1 0 0 2h6a1 1 0 1 0 0-2H7z"
    fillRule="evenodd"
  />
));

/** A clipboard: the consultations tab. */
export const ConsultationsIcon = createIcon('ConsultationsIcon', ({ fill }) => (
  <Path
    fill={fill}
    fillRule="evenodd"
    d="M9 2h6a1 1 0 0 1 1 1v1h2.5A1.5 1.5 0 0 1 20 5.5v15a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 20.5v-15A1.5 1.5 0 0 1 5.5 4H8V3a1 1 0 0 1 1-1zm1 2v2h4V4h-4zm1 7V9h2v2h2v2h-2v2h-2v-2H9v-2h2zm-3 6.5h8v1.5H8v-1.5z"
  />
));
