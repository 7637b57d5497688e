import { Path, Rect } from 'react-native-svg';

import { createIcon } from '@/kit/icons/createIcon';

/** An envelope drawn in outline. */
export const EmailOutlineIcon = createIcon(
  'EmailOutlineIcon',
  ({ stroke, strokeWidth }) => (
    <>
      <Rect x={3} y={5} width={18} height={14} rx={2} fill="none" stroke={stroke} strokeWidth={strokeWidth} />
      <Path
        d="M3.5 6.5 12 13l8.5-6.5"
        fill="none"
        stroke={stroke}
        strokeWidth={strokeWidth}
        strokeLinejoin="round"
      />
    </>
  ),
  { strokeWidth: 1.5 },
);

/** A speech balloon with three dots. */
export const SmsIcon = createIcon(
  'SmsIcon',
  ({ stroke, strokeWidth }) => (
    <>
      <Path
        d="M4 5h16a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H9l-4 3v-3H4a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1z"
        fill="none"
        stroke={stroke}
        strokeWidth={strokeWidth}
        strokeLinejoin="round"
      />
      <Path
        d="M8 11h.01M12 11h.01M16 11h.01"
        stroke={stroke}
        strokeWidth={strokeWidth * 1.6}
        strokeLinecap="round"
      />
    </>
  ),
  { strokeWidth: 1.5 },
);
