/*
 * Draws two outline icons through `createIcon`, giving each a name, a drawing function and
 * defaults of 18 by 18 in the primary colour; stroke and width reach the paths as arguments.
 */
import { Path, Rect } from 'react-native-svg';

import { createIcon } from '@/kit/icons';
import { theme } from '@/shell/theme/theme';

// The two pictures of the code box's link: copying the code, and buying a new one.

export const CopyIcon = createIcon(
  'CopyIcon',
  ({ stroke, strokeWidth }) => (
    <>
      <Rect x={9} y={9} width={12} height={12} rx={2} fill="none" stroke={stroke} strokeWidth={strokeWidth} />
      <Path
        d="M5 15H4a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2h9a2 2 0 0 1 2 2v1"
        fill="none"
        stroke={stroke}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
      />
    </>
  ),
  { stroke: theme.primary, width: 18, height: 18 },
);

/**
 * The arrowhead's corner lies at (20, 11), exactly where the arc starts, so the two paths must be
 * moved together.
 */
export const ReloadIcon = createIcon(
  'ReloadIcon',
  ({ stroke, strokeWidth }) => (
    <>
      <Path
        d="M20 11a8 8 0 1 0-2.34 5.66"
        fill="none"
        stroke={stroke}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
      />
      <Path d="M20 4v7h-7" fill="none" stroke={stroke} strokeWidth={strokeWidth} strokeLinecap="round" />
    </>
  ),
  { stroke: theme.primary, width: 18, height: 18 },
);
