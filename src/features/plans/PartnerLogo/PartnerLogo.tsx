/*
 * Names the benefits-club partners and draws a logo for each as inline vector shapes, so no image
 * has to be loaded. The PARTNERS list is the source of the Partner type, which in turn keys the
 * drawings and the logo's prop.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { theme } from '@/shell/theme/theme';

/** The partners of the benefits club, in the order the plan screens list them. */
export const PARTNERS = ['pharmacyPartner', 'laboratoryPartner', 'cinemaPartner'] as const;

/**
 * Derived from the list, so a name added to PARTNERS widens the type by itself.
 */
export type Partner = (typeof PARTNERS)[number];

/**
 * The Record type makes the compiler demand a drawing for each partner. The coordinates assume the
 * 48 by 48 view box set in PartnerLogo.
 */
const DRAWINGS: Record<Partner, ReactNode> = {
  pharmacyPartner: (
    <>
      <Rect x={4} y={4} width={40} height={40} rx={10} fill={theme.primary} />
      <Path d="M20 12h8v8h8v8h-8v8h-8v-8h-8v-8h8z" fill={theme.white} />
    </>
  ),
  laboratoryPartner: (
    <>
      <Rect x={4} y={4} width={40} height={40} rx={10} fill={theme.blue} />
      <Path
        d="M20 11h8M21 11v10l-8 14a2 2 0 0 0 2 3h18a2 2 0 0 0 2-3l-8-14V11"
        fill="none"
        stroke={theme.white}
        strokeWidth={2.5}
      />
    </>
  ),
  cinemaPartner: (
    <>
      <Rect x={4} y={4} width={40} height={40} rx={10} fill={theme.darkText} />
      <Rect x={12} y={17} width={24} height={17} rx={2} fill="none" stroke={theme.white} strokeWidth={2.5} />
      <Circle cx={18} cy={13} r={3} fill={theme.white} />
      <Circle cx={28} cy={13} r={3} fill={theme.white} />
    </>
  ),
};

/** A partner's logo, drawn by the app itself. */
export function PartnerLogo({ partner, size = 48 }: { partner: Partner; size?: number }) {
  // The view box stays fixed while width and height follow size, so the drawing scales as a whole:
  // at size 96 each unit covers two points.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 48 48"
      accessibilityLabel={partner}
      testID={`logo-${partner}`}
    >
      {DRAWINGS[partner]}
    </Svg>
  );
}
