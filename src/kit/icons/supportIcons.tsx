/*
 * Draws the pictures for support and medical topics through createIcon, using only the merged
 * fill, even where a shape is drawn as a line. The solid ones rely on even-odd filling to cut
 * their inner details out, so the background shows through. The chat bubble brings its own green
 * and a size of 46; the others fall back to createIcon's dark grey at 24.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { createIcon } from './createIcon';

/** The chat bubble with a handset of the support chat. */
export const WhatsAppIcon = createIcon(
  'WhatsAppIcon',
  ({ fill }) => (
    <>
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M12 2a10 10 0 0 1 0 20 9.9 9.9 0 0 1-4.8-1.2L2 22l1.3-5A10 10 0 0 1 12 2zm0 2a8 8 0 0 0-6.8 12.2l.2.4-.8 2.8 2.9-.8.4.2A8 8 0 1 0 12 4z"
      />
      <Path
        fill={fill}
        d="M9 7.5c.3 0 .6 0 .8.5l.9 2c.1.3 0 .5-.1.7l-.6.7c-.1.2-.2.4 0 .6a7 7 0 0 0 3.3 2.9c.2.1.4 0 .5-.1l.8-1c.2-.2.4-.3.7-.2l2 1c.3.1.4.3.4.5 0 1.3-1.1 2.3-2.6 2.3-2.6 0-7.3-3.6-7.3-7.4 0-1.5 1-2.5 1.2-2.5z"
      />
    </>
  ),
  { fill: '#25D366', width: 46, height: 46 },
);

/** An envelope. */
export const MailIcon = createIcon('MailIcon', ({ fill }) => (
  <Path
    fill={fill}
    fillRule="evenodd"
    d="M4 4h16a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2zm0 3.2V18h16V7.2l-7.4 5.6a1 1 0 0 1-1.2 0L4 7.2zM5.7 6 12 10.8 18.3 6H5.7z"
  />
));

/** A clipboard with a test tube, for exams. */
export const ExamsIcon = createIcon('ExamsIcon', ({ fill }) => (
  <>
    <Path
      fill={fill}
      fillRule="evenodd"
      d="M9 2h6a1 1 0 0 1 1 1v1h2a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2h2V3a1 1 0 0 1 1-1zm1 2v2h4V4h-4zM6 6v14h12V6h-2v1a1 1 0 0 1-1 1H9a1 1 0 0 1-1-1V6H6z"
    />
    <Rect x={8} y={11} width={8} height={2} rx={1} fill={fill} />
    <Rect x={8} y={15} width={5} height={2} rx={1} fill={fill} />
  </>
));

/** A capsule beside a pill, for medication. */
export const MedicationIcon = createIcon('MedicationIcon', ({ fill }) => (
  <>
    <Path
      fill={fill}
      fillRule="evenodd"
      d="M14.1 3.5a4.9 4.9 0 0 1 6.9 6.9l-9.6 9.6a4.9 4.9 0 0 1-6.9-6.9l9.6-9.6zm1.4 1.4L11.2 9.2l3.6 3.6 4.3-4.3a2.9 2.9 0 0 0-3.6-3.6z"
    />
    <Circle cx={18} cy={18} r={3} fill={fill} />
  </>
));

/**
 * The cuff and the hand are separate closed outlines in one path, with a gap from x 7 to 9 between
 * them. The stroke width is fixed at 1.8.
 */
export const ThumbUpIcon = createIcon('ThumbUpIcon', ({ fill }) => (
  <Path
    d="M7 10v10H4V10h3zm2 10h7.6a2 2 0 0 0 2-1.6l1.3-6.2A2 2 0 0 0 18 9.8h-4.6l.7-3.6a1.6 1.6 0 0 0-3-1L9 10v10z"
    fill="none"
    stroke={fill}
    strokeWidth={1.8}
    strokeLinejoin="round"
  />
));

/**
 * This is ThumbUpIcon flipped top to bottom: each y becomes 24 - y, so 10 turns into 14 and 9.8
 * into 14.2. A flip also reverses the arcs' sweep flags, so a change to one thumb must be carried
 * over with both adjustments.
 */
export const ThumbDownIcon = createIcon('ThumbDownIcon', ({ fill }) => (
  <Path
    d="M7 14V4H4v10h3zm2-10h7.6a2 2 0 0 1 2 1.6l1.3 6.2A2 2 0 0 1 18 14.2h-4.6l.7 3.6a1.6 1.6 0 0 1-3 1L9 14V4z"
    fill="none"
    stroke={fill}
    strokeWidth={1.8}
    strokeLinejoin="round"
  />
));
