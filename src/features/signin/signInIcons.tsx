/*
 * Builds the vector pictures of the sign-in feature by handing a name, a draw function and, for
 * the line drawings, a default `strokeWidth` to `createIcon`. The line drawings take `stroke` and
 * `strokeWidth` from the draw function's argument, so their colour and weight are not fixed in the
 * shapes. The round badges share one local helper whose draw function takes no argument, so their
 * colours are settled when the module loads. The shapes are laid out around the point 12, 12, and
 * a new one has to keep to that same grid to match the others in size.
 */
import { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { createIcon } from '@/kit/icons/createIcon';
import { theme } from '@/shell/theme/theme';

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

/** A round badge with a provider's initial, for the social sign-in buttons. */
function providerBadge(name: string, letter: string, color: string) {
  // The draw function ignores the stroke values and closes over `letter` and `color`, so a
  // `stroke` given to a badge changes nothing in its shapes. The circle of radius 11 around 12
  // spans 1 to 23 on both axes. For SVG text `y` is the baseline and not the middle, so 16.5 puts
  // it 4.5 units below the centre to make a 13-unit letter look centred; a new `fontSize` needs a
  // new `y`.
  return createIcon(name, () => (
    <>
      <Circle cx={12} cy={12} r={11} fill={color} />
      <SvgText x={12} y={16.5} fontSize={13} fontWeight="700" fill="#ffffff" textAnchor="middle">
        {letter}
      </SvgText>
    </>
  ));
}

/**
 * The theme colours are read once, as this module is first loaded, and each badge keeps its colour
 * from then on.
 */
export const FacebookBadgeIcon = providerBadge('FacebookBadgeIcon', 'f', theme.facebook);
export const AppleBadgeIcon = providerBadge('AppleBadgeIcon', 'A', theme.black);
export const GoogleBadgeIcon = providerBadge('GoogleBadgeIcon', 'G', theme.red);

/** A fingerprint, drawn in rings. */
export const FingerprintIcon = createIcon(
  'FingerprintIcon',
  ({ stroke, strokeWidth }) => (
    <>
      <Path
        d="M5.5 9.5a7 7 0 0 1 13 0M7.5 20a12 12 0 0 1-1.5-6 6 6 0 0 1 12 0v1"
        fill="none"
        stroke={stroke}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
      />
      <Path
        d="M10.5 21a9 9 0 0 1-1.5-7 3 3 0 0 1 6 0c0 2 .3 4 1.2 6M12 14c0 2.7.6 5 1.8 7"
        fill="none"
        stroke={stroke}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
      />
      <Path
        d="M8 4.5a9 9 0 0 1 8 0"
        fill="none"
        stroke={stroke}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
      />
    </>
  ),
  { strokeWidth: 1.4 },
);

/** A calendar page. */
export const CalendarIcon = createIcon(
  'CalendarIcon',
  ({ stroke, strokeWidth }) => (
    <>
      <Rect
        x={3.5}
        y={5}
        width={17}
        height={15}
        rx={2}
        fill="none"
        stroke={stroke}
        strokeWidth={strokeWidth}
      />
      <Path
        d="M3.5 10h17M8 3v4M16 3v4"
        fill="none"
        stroke={stroke}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
      />
    </>
  ),
  { strokeWidth: 1.5 },
);

/** A face in a frame, the picture of the photo step. */
export const SelfieIllustration = createIcon(
  'SelfieIllustration',
  ({ stroke, strokeWidth }) => (
    <>
      <Path
        d="M3 8V5a2 2 0 0 1 2-2h3M16 3h3a2 2 0 0 1 2 2v3M21 16v3a2 2 0 0 1-2 2h-3M8 21H5a2 2 0 0 1-2-2v-3"
        fill="none"
        stroke={stroke}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
      />
      <Circle cx={12} cy={10} r={3} fill="none" stroke={stroke} strokeWidth={strokeWidth} />
      <Path
        d="M7 18c1-2.5 3-3.5 5-3.5s4 1 5 3.5"
        fill="none"
        stroke={stroke}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
      />
    </>
  ),
  { strokeWidth: 1 },
);
