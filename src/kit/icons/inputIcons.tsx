/*
 * Draws the small marks used around input fields, each built once by createIcon on its 24 by 24
 * box. Some are solid shapes painted with fill, others are outlines painted with stroke. A fill
 * prop recolours both kinds, because createIcon uses it for a missing stroke ahead of the icon's
 * default.
 */
import { Circle, Line, Path } from 'react-native-svg';

import { theme } from '@/shell/theme/theme';

import { createIcon } from './createIcon';

/**
 * The chevron is a closed shape with its thickness drawn in, so strokeWidth has no effect on it.
 */
export const ArrowDownIcon = createIcon('ArrowDownIcon', ({ fill }) => (
  <Path
    fill={fill}
    d="M5.3 8.3a1 1 0 0 1 1.4 0L12 13.59l5.3-5.3a1 1 0 1 1 1.4 1.42l-6 6a1 1 0 0 1-1.4 0l-6-6a1 1 0 0 1 0-1.42z"
  />
));

/** The open circle of a rule or check box not yet met. */
export const EmptyMarkIcon = createIcon(
  'EmptyMarkIcon',
  ({ stroke, strokeWidth }) => (
    <Circle cx={12} cy={12} r={10} fill="none" stroke={stroke} strokeWidth={strokeWidth} />
  ),
  { stroke: theme.grey },
);

/**
 * Both shapes keep fill "none", so whatever lies behind shows through the eye.
 */
export const EyeIcon = createIcon(
  'EyeIcon',
  ({ stroke, strokeWidth }) => (
    <>
      <Path
        d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z"
        fill="none"
        stroke={stroke}
        strokeWidth={strokeWidth}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3} fill="none" stroke={stroke} strokeWidth={strokeWidth} />
    </>
  ),
  { stroke: theme.grey },
);

/**
 * The outline and pupil repeat EyeIcon's coordinates, so swapping the two adds or removes only the
 * slash; change both together.
 */
export const EyeClosedIcon = createIcon(
  'EyeClosedIcon',
  ({ stroke, strokeWidth }) => (
    <>
      <Path
        d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z"
        fill="none"
        stroke={stroke}
        strokeWidth={strokeWidth}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3} fill="none" stroke={stroke} strokeWidth={strokeWidth} />
      <Line x1={4} y1={20} x2={20} y2={4} stroke={stroke} strokeWidth={strokeWidth} strokeLinecap="round" />
    </>
  ),
  { stroke: theme.grey },
);

/** A pencil: the edit badge of a picture that can be changed. */
export const PencilIcon = createIcon('PencilIcon', ({ fill }) => (
  <Path
    fill={fill}
    d="M15.2 4.6a2 2 0 0 1 2.8 0l1.4 1.4a2 2 0 0 1 0 2.8L9 19.2 4 20l.8-5L15.2 4.6zM6.6 15.8l-.3 1.9 1.9-.3 8.6-8.6-1.6-1.6-8.6 8.6z"
  />
));
