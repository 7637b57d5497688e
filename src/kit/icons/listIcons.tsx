import { Circle, Path, Rect } from 'react-native-svg';

import { theme } from '@/shell/theme/theme';

import { createIcon } from './createIcon';

/** A funnel: the patient filter of the consultation lists. */
export const FilterIcon = createIcon(
  'FilterIcon',
  ({ fill }) => (
    <Path
      fill={fill}
      d="M3 4a1 1 0 0 1 1-1h16a1 1 0 0 1 .8 1.6L14 13.33V19a1 1 0 0 1-.55.9l-3 1.5A1 1 0 0 1 9 20.5v-7.17L3.2 4.6A1 1 0 0 1 3 4z"
    />
  ),
  { fill: theme.black, width: 18, height: 18 },
);

/** The referral card's picture: a gift passed between two friends. */
export const SharePictureIcon = createIcon(
  'SharePictureIcon',
  ({ fill }) => (
    <>
      <Rect x={0} y={150} width={320} height={10} rx={5} fill={theme.greyBackground} />
      <Circle cx={70} cy={55} r={22} fill={theme.lightGrey} />
      <Path fill={theme.lightGrey} d="M30 150c0-30 18-55 40-55s40 25 40 55z" />
      <Circle cx={250} cy={55} r={22} fill={theme.lightGrey} />
      <Path fill={theme.lightGrey} d="M210 150c0-30 18-55 40-55s40 25 40 55z" />
      <Rect x={135} y={80} width={50} height={40} rx={4} fill={fill} />
      <Rect x={130} y={68} width={60} height={14} rx={3} fill={fill} />
      <Rect x={156} y={68} width={8} height={52} fill={theme.white} />
      <Path
        fill="none"
        stroke={fill}
        strokeWidth={4}
        d="M160 68c-8-14-24-16-24-6s14 6 24 6c10 0 24 4 24-6s-16-8-24 6"
      />
      <Path
        fill="none"
        stroke={theme.lightGrey}
        strokeWidth={6}
        strokeLinecap="round"
        d="M105 110l25-5M215 110l-25-5"
      />
    </>
  ),
  { fill: theme.primary, width: 320, height: 160 },
  '0 0 320 160',
);
