/*
 * Draws plan benefits as line pictures through createIcon. The drawings read only fill and use it
 * for lines and solid parts alike, so a stroke or strokeWidth prop changes nothing. Outlines share
 * a fixed width of 1.8, which keeps the set even; no icon passes defaults, so size and colour come
 * from createIcon.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { createIcon } from './createIcon';

export const PiggyBankIcon = createIcon('PiggyBankIcon', ({ fill }) => (
  <>
    <Path
      d="M4 11.5c0-3.3 3.4-6 7.5-6 1.5 0 2.9.3 4 .9l2.5-1.4v3.2c.9.8 1.5 1.8 1.8 2.8H21v3.5h-1.4c-.5 1-1.3 1.9-2.3 2.6V20h-2.8v-1.4c-.9.2-1.9.4-3 .4-1 0-2-.1-2.9-.4V20H5.8v-2.6C4.7 16.1 4 14.3 4 11.5z"
      fill="none"
      stroke={fill}
      strokeWidth={1.8}
      strokeLinejoin="round"
    />
    <Circle cx={15.5} cy={10} r={1} fill={fill} />
    <Path d="M9 8.2h4" stroke={fill} strokeWidth={1.8} strokeLinecap="round" />
  </>
));

/**
 * The equator ends exactly on the ring (12 - 9 = 3 and 12 + 9 = 21), and the closed curve from
 * pole to pole draws both meridians.
 */
export const GlobeIcon = createIcon('GlobeIcon', ({ fill }) => (
  <>
    <Circle cx={12} cy={12} r={9} fill="none" stroke={fill} strokeWidth={1.8} />
    <Path
      d="M3 12h18M12 3c2.5 2.7 3.7 5.7 3.7 9s-1.2 6.3-3.7 9c-2.5-2.7-3.7-5.7-3.7-9S9.5 5.7 12 3z"
      fill="none"
      stroke={fill}
      strokeWidth={1.8}
    />
  </>
));

/**
 * The dome's sides stop at y 18, where the base begins, so the two must move together.
 */
export const SirenIcon = createIcon('SirenIcon', ({ fill }) => (
  <>
    <Path d="M6.5 18v-6a5.5 5.5 0 0 1 11 0v6" fill="none" stroke={fill} strokeWidth={1.8} />
    <Rect x={4} y={18} width={16} height={3} rx={1} fill={fill} />
    <Path
      d="M12 2v2M4.2 5.2l1.4 1.4M19.8 5.2l-1.4 1.4"
      stroke={fill}
      strokeWidth={1.8}
      strokeLinecap="round"
    />
  </>
));

export const DoctorIcon = createIcon('DoctorIcon', ({ fill }) => (
  <>
    <Circle cx={12} cy={7} r={4} fill="none" stroke={fill} strokeWidth={1.8} />
    <Path d="M4 21c0-4 3.6-7 8-7s8 3 8 7" fill="none" stroke={fill} strokeWidth={1.8} strokeLinecap="round" />
    <Path d="M12 15.5v4M10 17.5h4" stroke={fill} strokeWidth={1.8} strokeLinecap="round" />
  </>
));

/**
 * The circles sit 4.5 either side of the centre, at 7.5 and 16.5, so the percent sign stays
 * balanced.
 */
export const DiscountIcon = createIcon('DiscountIcon', ({ fill }) => (
  <>
    <Path d="M6 18L18 6" stroke={fill} strokeWidth={1.8} strokeLinecap="round" />
    <Circle cx={7.5} cy={7.5} r={2.5} fill="none" stroke={fill} strokeWidth={1.8} />
    <Circle cx={16.5} cy={16.5} r={2.5} fill="none" stroke={fill} strokeWidth={1.8} />
  </>
));

/**
 * The cloud's outline is left open along the bottom between x 7 and 17, so the money sign's lower
 * tick, down to y 18.5, crosses no line. The sign uses a thinner stroke of 1.5 to keep its curves
 * apart.
 */
export const CloudMoneyIcon = createIcon('CloudMoneyIcon', ({ fill }) => (
  <>
    <Path
      d="M7 17.5H6a4 4 0 0 1-.6-8A6 6 0 0 1 17 8a4.5 4.5 0 0 1 1 9.5h-1"
      fill="none"
      stroke={fill}
      strokeWidth={1.8}
      strokeLinecap="round"
    />
    <Path
      d="M14 12.5c-.3-.7-1.1-1.1-2-1.1-1.1 0-2 .6-2 1.4 0 2 4 1.1 4 3.1 0 .8-.9 1.5-2 1.5s-1.8-.5-2.1-1.2M12 10.5v1M12 17.4v1.1"
      fill="none"
      stroke={fill}
      strokeWidth={1.5}
      strokeLinecap="round"
    />
  </>
));
