import { Circle, Path, Rect } from 'react-native-svg';

import { createIcon } from '@/kit/icons/createIcon';
import { theme } from '@/shell/theme/theme';

/** A spanner over a gear: the service is being worked on. */
export const MaintenanceIcon = createIcon(
  'MaintenanceIcon',
  ({ fill }) => (
    <>
      <Path
        fill={fill}
        d="M40 8l5 1 1 7 5 2 6-4 4 3 3 4-4 6 2 5 7 1 1 5-1 5-7 1-2 5 4 6-3 4-4 3-6-4-5 2-1 7-5 1-5-1-1-7-5-2-6 4-4-3-3-4 4-6-2-5-7-1-1-5 1-5 7-1 2-5-4-6 3-4 4-3 6 4 5-2 1-7z"
      />
      <Circle cx={40} cy={40} r={14} fill={theme.white} />
      <Path fill={fill} d="M33 47l9-9a6 6 0 0 1 7-8l-4 4 1 3 3 1 4-4a6 6 0 0 1-8 7l-9 9a2 2 0 0 1-3-3z" />
    </>
  ),
  { fill: theme.primary, width: 120, height: 120 },
  '0 0 80 80',
);

/** The Wi-Fi arcs, crossed out. */
export const NoWifiIcon = createIcon(
  'NoWifiIcon',
  ({ fill, strokeWidth }) => (
    <>
      <Path
        d="M8 30a46 46 0 0 1 64 0M18 40a32 32 0 0 1 44 0M28 50a18 18 0 0 1 24 0"
        fill="none"
        stroke={fill}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
      />
      <Circle cx={40} cy={60} r={4} fill={fill} />
      <Path d="M14 14l52 52" stroke={fill} strokeWidth={strokeWidth} strokeLinecap="round" />
    </>
  ),
  { fill: theme.primary, strokeWidth: 6, width: 120, height: 120 },
  '0 0 80 80',
);

/** A phone with an arrow going up: a newer version is waiting in the store. */
export const OutdatedPhoneIcon = createIcon(
  'OutdatedPhoneIcon',
  ({ fill, strokeWidth }) => (
    <>
      <Rect x={6} y={2} width={28} height={44} rx={5} fill="none" stroke={fill} strokeWidth={strokeWidth} />
      <Path
        d="M20 34V14M13 21l7-7 7 7"
        fill="none"
        stroke={fill}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
  { fill: theme.primary, strokeWidth: 3, width: 40, height: 48 },
  '0 0 40 48',
);
