import { Path } from 'react-native-svg';

import { theme } from '@/shell/theme/theme';

import { createIcon } from './createIcon';

// A speech bubble holding a medical cross: a consultation held as a conversation.
const BUBBLE =
  'M12 2.5c5.5 0 9.5 3.8 9.5 8.7s-4 8.7-9.5 8.7c-1 0-2-.1-2.9-.4L5 21.3a.6.6 0 0 1-.9-.6l.7-3.4C3.4 15.7 2.5 13.6 2.5 11.2 2.5 6.3 6.5 2.5 12 2.5z';
const CROSS = 'M10.6 6.8h2.8v3h3v2.8h-3v3h-2.8v-3h-3V9.8h3z';

export const LogoPatientIcon = createIcon(
  'LogoPatientIcon',
  ({ fill }) => (
    <>
      <Path d={BUBBLE} fill={fill} />
      <Path d={CROSS} fill={theme.white} />
    </>
  ),
  { fill: theme.primary, width: 80, height: 80 },
);

/** The logo for pages with a coloured banner behind it. */
export const LogoWhitePatientIcon = createIcon(
  'LogoWhitePatientIcon',
  ({ fill }) => (
    <>
      <Path d={BUBBLE} fill={fill} />
      <Path d={CROSS} fill={theme.primary} />
    </>
  ),
  { fill: theme.white, width: 80, height: 80 },
);
