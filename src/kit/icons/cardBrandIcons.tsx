/*
 * Draws payment-card badges by passing brandCard's label, colours and 40 by 26 box to createIcon,
 * once per brand at module load. The drawing ignores the merged paint, so fill, stroke and
 * strokeWidth props change nothing here; width, height, style and testID still work.
 */
import { Rect, Text } from 'react-native-svg';

import { theme } from '@/shell/theme/theme';

import { createIcon } from './createIcon';

// Brands are shown as a coloured card with the brand's name written on it; no brand's own mark
// is reproduced.
function brandCard(name: string, label: string, background: string, color = '#ffffff') {
  // The half-unit inset centres the 39 by 25 card in its box. Labels over five characters drop to
  // size 7, so HIPER (5) gets 9 and MASTER (6) gets 7.
  return createIcon(
    name,
    () => (
      <>
        <Rect x={0.5} y={0.5} width={39} height={25} rx={4} fill={background} />
        <Text
          x={20}
          y={16.5}
          fill={color}
          fontSize={label.length > 5 ? 7 : 9}
          fontFamily={theme.fontBold}
          textAnchor="middle"
        >
          {label}
        </Text>
      </>
    ),
    { width: 40, height: 26 },
    '0 0 40 26',
  );
}

export const VisaIcon = brandCard('VisaIcon', 'VISA', '#1a3a8c');
export const MasterCardIcon = brandCard('MasterCardIcon', 'MASTER', '#3d3d3d');
export const AmericanExpressIcon = brandCard('AmericanExpressIcon', 'AMEX', '#2b7bc4');
export const DinersClubIcon = brandCard('DinersClubIcon', 'DINERS', '#4a5f7a');
/**
 * The pale card needs its own label colour, since the default is white.
 */
export const DiscoverIcon = brandCard('DiscoverIcon', 'DISCOVER', '#f0f0f0', '#d1611a');
export const JcbIcon = brandCard('JcbIcon', 'JCB', '#2a7d4a');
export const MaestroIcon = brandCard('MaestroIcon', 'MAESTRO', '#4b3c8c');
export const EloIcon = brandCard('EloIcon', 'ELO', '#1d1d1b');
export const HiperCardIcon = brandCard('HiperCardIcon', 'HIPERCARD', '#b3131b');
export const HiperIcon = brandCard('HiperIcon', 'HIPER', '#e27a12');
export const BanricomprasIcon = brandCard('BanricomprasIcon', 'BANRI', '#0a4e8f');
