import { Path } from 'react-native-svg';

import { createIcon } from '@/kit/icons';

/** A paper clip: attach a file. */
export const AttachIcon = createIcon(
  'AttachIcon',
  ({ stroke, strokeWidth }) => (
    <Path
      d="M20.5 11.5l-8.1 8.1a5 5 0 0 1-7.1-7.1l8.5-8.5a3.3 3.3 0 0 1 4.7 4.7l-8.5 8.5a1.7 1.7 0 0 1-2.4-2.4l7.8-7.8"
      fill="none"
      stroke={stroke}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
  { stroke: '#ffffff' },
);
