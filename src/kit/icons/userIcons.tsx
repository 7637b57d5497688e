/*
 * Draws people, alone, in pairs or with a mark beside them, from circles for heads and paths for
 * shoulders. Most icons also pass createIcon an object of colours and stroke widths under the same
 * names their drawing function reads. Where two solid figures stand together, an opacity of 0.6
 * sets one behind the other without needing a second colour. PatientDoctorIcon is drawn in a 48 by
 * 24 box, so it needs twice the width of the others at the same height.
 */
import { Circle, Path } from 'react-native-svg';

import { theme } from '@/shell/theme/theme';

import { createIcon } from './createIcon';

/**
 * The head ends at y = 12 (7 + 5) and the shoulders begin at 13.5; that gap of 1.5 keeps the two
 * solid shapes apart.
 */
export const UserIcon = createIcon(
  'UserIcon',
  ({ fill }) => (
    <>
      <Circle cx={12} cy={7} r={5} fill={fill} />
      <Path
        fill={fill}
        d="M12 13.5c4.8 0 8.5 2.9 8.5 6.5a1.5 1.5 0 0 1-1.5 1.5H5A1.5 1.5 0 0 1 3.5 20c0-3.6 3.7-6.5 8.5-6.5z"
      />
    </>
  ),
  { fill: theme.white },
);

/** The user drawn as an outline, for light backgrounds. */
export const UserBorderIcon = createIcon(
  'UserBorderIcon',
  ({ fill, strokeWidth }) => (
    <>
      <Circle cx={12} cy={7.5} r={4.5} fill="none" stroke={fill} strokeWidth={strokeWidth} />
      <Path
        d="M4.5 20.5c0-3.7 3.4-6.5 7.5-6.5s7.5 2.8 7.5 6.5z"
        fill="none"
        stroke={fill}
        strokeWidth={strokeWidth}
        strokeLinejoin="round"
      />
    </>
  ),
  { fill: theme.white, strokeWidth: 1.8 },
);

/**
 * The figure is centred on x = 9.5 instead of 12 to make room for the plus. The plus is centred on
 * (19.5, 9) and its round caps reach 1 unit past each arm, to x = 23.5 and y = 13, just above the
 * top of the shoulders at 13.5.
 */
export const UserPlusIcon = createIcon(
  'UserPlusIcon',
  ({ fill }) => (
    <>
      <Circle cx={9.5} cy={7.5} r={4.5} fill={fill} />
      <Path
        fill={fill}
        d="M9.5 13.5c4.3 0 7.5 2.7 7.5 6a1.5 1.5 0 0 1-1.5 1.5h-12A1.5 1.5 0 0 1 2 19.5c0-3.3 3.2-6 7.5-6z"
      />
      <Path d="M19.5 6v6M16.5 9h6" stroke={fill} strokeWidth={2} strokeLinecap="round" />
    </>
  ),
  { fill: theme.white },
);

/**
 * The paler figure is cut to leave a gap beside the front one instead of running beneath it: the
 * front head ends at x = 13 and the other begins at 13.5. Moving either figure means reshaping the
 * inner edge of the second body. No colour is passed to createIcon here.
 */
export const UsersIcon = createIcon('UsersIcon', ({ fill }) => (
  <>
    <Circle cx={9} cy={8} r={4} fill={fill} />
    <Path
      fill={fill}
      d="M9 13.5c3.9 0 7 2.5 7 5.5a1.5 1.5 0 0 1-1.5 1.5h-11A1.5 1.5 0 0 1 2 19c0-3 3.1-5.5 7-5.5z"
    />
    <Circle cx={16.5} cy={8.5} r={3} fill={fill} opacity={0.6} />
    <Path
      fill={fill}
      opacity={0.6}
      d="M17.5 13.6c2.7.4 4.5 2.3 4.5 4.6a1.3 1.3 0 0 1-1.3 1.3h-2.9c.1-.2.2-.4.2-.6 0-2-.9-3.9-2.4-5.2.6-.1 1.2-.1 1.9-.1z"
    />
  </>
));

/** Two people drawn as white outlines: the social-history tab. */
export const DuoWhiteStrokeIcon = createIcon(
  'DuoWhiteStrokeIcon',
  ({ stroke, strokeWidth }) => (
    <>
      <Circle cx={8.5} cy={8} r={3.5} fill="none" stroke={stroke} strokeWidth={strokeWidth} />
      <Path
        d="M2.5 20c0-3.3 2.7-5.5 6-5.5s6 2.2 6 5.5z"
        fill="none"
        stroke={stroke}
        strokeWidth={strokeWidth}
        strokeLinejoin="round"
      />
      <Circle cx={16.5} cy={8.5} r={3} fill="none" stroke={stroke} strokeWidth={strokeWidth} />
      <Path
        d="M16.8 14.5c2.7.2 4.7 2.2 4.7 5h-4"
        fill="none"
        stroke={stroke}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
  { stroke: theme.white, strokeWidth: 1.6 },
);

/** A patient beside a doctor who wears a cross: the consultation sent for care. */
export const PatientDoctorIcon = createIcon(
  'PatientDoctorIcon',
  ({ fill }) => (
    <>
      <Circle cx={13} cy={9} r={5} fill={fill} opacity={0.6} />
      <Path fill={fill} opacity={0.6} d="M13 16c5 0 9 3 9 6.5V24H4v-1.5C4 19 8 16 13 16z" />
      <Circle cx={35} cy={9} r={5} fill={fill} />
      <Path fill={fill} d="M35 16c5 0 9 3 9 6.5V24H26v-1.5C26 19 30 16 35 16z" />
      <Path d="M35 18.5v4M33 20.5h4" stroke={theme.white} strokeWidth={1.5} strokeLinecap="round" />
    </>
  ),
  { fill: theme.primary },
  '0 0 48 24',
);
