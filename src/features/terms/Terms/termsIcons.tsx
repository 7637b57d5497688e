/*
 * Draws a shield and a padlock, each as one path that takes its colour from `fill`; size and
 * colour are set where the icon is used.
 */
import { Path } from 'react-native-svg';

import { createIcon } from '@/kit/icons';

export const ShieldIcon = createIcon('ShieldIcon', ({ fill }) => (
  <Path
    fill={fill}
    d="M12 1.5 3.5 4.8v6.1c0 5.2 3.6 10.1 8.5 11.6 4.9-1.5 8.5-6.4 8.5-11.6V4.8L12 1.5zm-1.3 14.9-3.9-3.9 1.4-1.4 2.5 2.5 5.4-5.4 1.4 1.4-6.8 6.8z"
  />
));

export const PadlockIcon = createIcon('PadlockIcon', ({ fill }) => (
  <Path
    fill={fill}
    d="M17.5 9V7A5.5 5.5 0 0 0 6.5 7v2H5v13h14V9h-1.5zm-9-2a3.5 3.5 0 0 1 7 0v2h-7V7zM12 17.8a1.8 1.8 0 1 1 0-3.6 1.8 1.8 0 0 1 0 3.6z"
  />
));
