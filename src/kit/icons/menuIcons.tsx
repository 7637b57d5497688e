/*
 * Draws menu entries in a single colour through createIcon. Every drawing here reads only fill:
 * the line drawings pass it on as their stroke colour and fix strokeWidth at 2, so the stroke and
 * strokeWidth props have no effect. Without a fill, createIcon's dark grey applies, except where
 * an icon brings its own default.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { createIcon } from './createIcon';

/**
 * Each bar is 21 long and passes through the centre, so it makes two opposite teeth: four bars at
 * 45 degree steps give eight, and an angle of 180 would only repeat 0. The teeth stand 3.5 beyond
 * the disc (10.5 - 7). The hub is a white disc painted on top, not a hole, so it stays white on
 * any background.
 */
export const SettingsIcon = createIcon('SettingsIcon', ({ fill }) => (
  <>
    <G fill={fill}>
      {[0, 45, 90, 135].map((angle) => (
        <Rect
          key={angle}
          x={10.5}
          y={1.5}
          width={3}
          height={21}
          rx={1.5}
          transform={`rotate(${angle} 12 12)`}
        />
      ))}
    </G>
    <Circle cx={12} cy={12} r={7} fill={fill} />
    <Circle cx={12} cy={12} r={3} fill="#ffffff" />
  </>
));

/**
 * The check mark is a hole in the shield, so it takes the colour of whatever lies behind the icon.
 */
export const PrivacyIcon = createIcon('PrivacyIcon', ({ fill }) => (
  <Path
    fill={fill}
    fillRule="evenodd"
    d="M12 2l8 3v6c0 5-3.4 9.4-8 11-4.6-1.6-8-6-8-11V5l8-3zm3.7 7.3a1 1 0 0 0-1.4 0L11 12.6l-1.3-1.3a1 1 0 1 0-1.4 1.4l2 2a1 1 0 0 0 1.4 0l4-4a1 1 0 0 0 0-1.4z"
  />
));

/**
 * Two outlines are cut out of the lock: the opening under the shackle, x 9 to 15, and the keyhole
 * below it.
 */
export const PasswordIcon = createIcon('PasswordIcon', ({ fill }) => (
  <Path
    fill={fill}
    fillRule="evenodd"
    d="M12 2a5 5 0 0 1 5 5v3h1a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2v-8a2 2 0 0 1 2-2h1V7a5 5 0 0 1 5-5zm0 2a3 3 0 0 0-3 3v3h6V7a3 3 0 0 0-3-3zm0 9.5a1.5 1.5 0 0 0-1 2.6V18h2v-1.9a1.5 1.5 0 0 0-1-2.6z"
  />
));

/**
 * The stroke is centred on the ring's edge, so a radius of 10 with width 2 reaches 11 and still
 * fits the 24-unit box.
 */
export const HelpIcon = createIcon('HelpIcon', ({ fill }) => (
  <>
    <Circle cx={12} cy={12} r={10} fill="none" stroke={fill} strokeWidth={2} />
    <Path
      d="M9.2 9.3a2.9 2.9 0 0 1 5.6 1c0 1.9-2.8 2.3-2.8 4"
      fill="none"
      stroke={fill}
      strokeWidth={2}
      strokeLinecap="round"
    />
    <Circle cx={12} cy={17.6} r={1.2} fill={fill} />
  </>
));

/**
 * The door frame is left open on its right side so that the arrow, from x 10 to 20, can pass out
 * through it.
 */
export const ExitIcon = createIcon('ExitIcon', ({ fill }) => (
  <>
    <Path
      d="M10 4H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h4"
      fill="none"
      stroke={fill}
      strokeWidth={2}
      strokeLinecap="round"
    />
    <Path
      d="M10 12h10M16 8l4 4-4 4"
      fill="none"
      stroke={fill}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </>
));

/** A report with rising bars: the yearly statement of paid consultations. */
export const IncomeIcon = createIcon('IncomeIcon', ({ fill }) => (
  <>
    <Rect x={3.5} y={2.5} width={17} height={19} rx={2} fill="none" stroke={fill} strokeWidth={2} />
    <Rect x={7} y={13} width={2.4} height={5} rx={1} fill={fill} />
    <Rect x={10.8} y={10} width={2.4} height={8} rx={1} fill={fill} />
    <Rect x={14.6} y={7} width={2.4} height={11} rx={1} fill={fill} />
  </>
));

/**
 * The second arc and arrowhead are the first ones turned half a circle about (12, 12), so each
 * point (x, y) has a partner at (24 - x, 24 - y): (5, 3) pairs with (19, 21). Change both halves
 * together.
 */
export const RecurrenceIcon = createIcon('RecurrenceIcon', ({ fill }) => (
  <>
    <Path
      d="M19.5 10a7.5 7.5 0 0 0-13.7-3.2M4.5 14a7.5 7.5 0 0 0 13.7 3.2"
      fill="none"
      stroke={fill}
      strokeWidth={2}
      strokeLinecap="round"
    />
    <Path
      d="M5 3v4h4M19 21v-4h-4"
      fill="none"
      stroke={fill}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </>
));

/**
 * The stripe and the short slot below it are holes, so the background shows through them.
 */
export const CreditCardIcon = createIcon('CreditCardIcon', ({ fill }) => (
  <Path
    fill={fill}
    fillRule="evenodd"
    d="M4 4.5h16A2.5 2.5 0 0 1 22.5 7v10a2.5 2.5 0 0 1-2.5 2.5H4A2.5 2.5 0 0 1 1.5 17V7A2.5 2.5 0 0 1 4 4.5zM3.5 8v2h17V8h-17zm2 6.5a1 1 0 1 0 0 2h4a1 1 0 1 0 0-2h-4z"
  />
));

/**
 * The path is 16 units wide and the stroke adds 1 on each side, making 18.
 */
export const HeartLineIcon = createIcon('HeartLineIcon', ({ fill }) => (
  <Path
    d="M12 20s-8-4.8-8-10.5A4.5 4.5 0 0 1 12 6.8a4.5 4.5 0 0 1 8 2.7C20 15.2 12 20 12 20z"
    fill="none"
    stroke={fill}
    strokeWidth={2}
    strokeLinejoin="round"
  />
));

/**
 * With no stroke to widen it, this path is itself drawn larger than HeartLineIcon's, 17 units
 * wide, which keeps the two hearts close in size.
 */
export const HeartFilledIcon = createIcon('HeartFilledIcon', ({ fill }) => (
  <Path
    fill={fill}
    d="M12 20.5s-8.5-5-8.5-11.2A4.8 4.8 0 0 1 12 6.4a4.8 4.8 0 0 1 8.5 2.9c0 6.2-8.5 11.2-8.5 11.2z"
  />
));

/** Instant payment (Pix): four rounded diamonds meeting at the centre. */
export const PixIcon = createIcon(
  'PixIcon',
  ({ fill }) => (
    <Path
      fill={fill}
      d="M12 1.6l4.1 4.1-2.3 2.3a2.6 2.6 0 0 1-3.6 0L7.9 5.7zM5.7 7.9l2.3 2.3a2.6 2.6 0 0 1 0 3.6l-2.3 2.3L1.6 12zM18.3 7.9L22.4 12l-4.1 4.1-2.3-2.3a2.6 2.6 0 0 1 0-3.6zM12 22.4l-4.1-4.1 2.3-2.3a2.6 2.6 0 0 1 3.6 0l2.3 2.3z"
    />
  ),
  { fill: '#ffffff' },
);
