import { Path } from 'react-native-svg';

import { createIcon } from './createIcon';

export const ThumbUpIcon = createIcon('ThumbUpIcon', ({ fill }) => (
  <Path
    d="M7 10v10H4V10h3zm2 10h7.6a2 2 0 0 0 2-1.6l1.3-6.2A2 2 0 0 0 18 9.8h-4.6l.7-3.6a1.6 1.6 0 0 0-3-1L9 10v10z"
    fill="none"
    stroke={fill}
    strokeWidth={1.8}
    strokeLinejoin="round"
  />
));

export const ThumbDownIcon = createIcon('ThumbDownIcon', ({ fill }) => (
  <Path
    d="M7 14V4H4v10h3zm2-10h7.6a2 2 0 0 1 2 1.6l1.3 6.2A2 2 0 0 1 18 14.2h-4.6l.7 3.6a1.6 1.6 0 0 1-3 1L9 14V4z"
    fill="none"
    stroke={fill}
    strokeWidth={1.8}
    strokeLinejoin="round"
  />
));

export const WhatsAppIcon = createIcon('WhatsAppIcon', ({ fill }) => (
  <>
    <Path
      d="M12 2.5a9.5 9.5 0 0 0-8.2 14.3L2.5 21.5l4.8-1.3A9.5 9.5 0 1 0 12 2.5z"
      fill="none"
      stroke={fill}
      strokeWidth={1.8}
      strokeLinejoin="round"
    />
    <Path
      d="M8.6 7.6c.3-.4.7-.4 1-.3l.9 2.1c.1.3 0 .6-.2.8l-.6.7c.8 1.6 2 2.8 3.6 3.6l.7-.6c.2-.2.5-.3.8-.2l2.1.9c.2.3.2.7-.2 1-.8.9-2 1.2-3.2.7-2.5-1-4.4-2.9-5.4-5.4-.5-1.2-.2-2.4.5-3.3z"
      fill={fill}
    />
  </>
));
