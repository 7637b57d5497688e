import { Circle, Path, Rect } from 'react-native-svg';

import { createIcon } from '@/kit/icons';
import { theme } from '@/shell/theme/theme';

/** A patient and a doctor side by side, the doctor with a stethoscope. */
export const PatientAndDoctorPicture = createIcon(
  'PatientAndDoctorPicture',
  () => (
    <>
      <Circle cx={100} cy={90} r={80} fill={theme.lightestGrey} />
      <Circle cx={70} cy={62} r={16} fill={theme.darkGrey} />
      <Path d="M42 140c0-22 12-40 28-40s28 18 28 40z" fill={theme.lightBlue} />
      <Circle cx={130} cy={58} r={17} fill={theme.darkText} />
      <Path
        d="M100 140c0-24 13-44 30-44s30 20 30 44z"
        fill={theme.white}
        stroke={theme.grey}
        strokeWidth={2}
      />
      <Path d="M120 100v16a10 10 0 0 0 20 0v-16" fill="none" stroke={theme.primary} strokeWidth={3} />
      <Circle cx={130} cy={128} r={4} fill={theme.primary} />
      <Rect x={30} y={140} width={140} height={4} rx={2} fill={theme.grey} />
    </>
  ),
  { width: 200, height: 160 },
  '0 0 200 160',
);
