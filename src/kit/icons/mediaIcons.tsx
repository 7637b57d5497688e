import { Circle, Path, Rect } from 'react-native-svg';

import { theme } from '@/shell/theme/theme';

import { createIcon } from './createIcon';

export const PictureIcon = createIcon(
  'PictureIcon',
  ({ fill }) => (
    <Path
      fill={fill}
      fillRule="evenodd"
      d="M5 3h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2zm0 2v10.6l3.8-3.8a1 1 0 0 1 1.4 0l2.3 2.3 3.3-3.8a1 1 0 0 1 1.5 0L19 13V5H5zm4 1.5a2 2 0 1 1 0 4 2 2 0 0 1 0-4z"
    />
  ),
  { fill: theme.green },
);

/** A sheet of paper with a folded corner. */
export const DocumentCleanIcon = createIcon(
  'DocumentCleanIcon',
  ({ fill }) => (
    <Path
      fill={fill}
      fillRule="evenodd"
      d="M6 2h8l6 6v12a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2zm7 1.8V8a1 1 0 0 0 1 1h4.2L13 3.8zM6 4v16h12V11h-4a3 3 0 0 1-3-3V4H6z"
    />
  ),
  { fill: theme.green },
);

/** A sheet of paper with lines of text. */
export const DocumentIcon = createIcon(
  'DocumentIcon',
  ({ fill }) => (
    <>
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M6 2h8l6 6v12a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2zm0 2v16h12V9h-5V4H6z"
      />
      <Rect x={8} y={12} width={8} height={1.6} rx={0.8} fill={fill} />
      <Rect x={8} y={15.5} width={6} height={1.6} rx={0.8} fill={fill} />
    </>
  ),
  { fill: theme.green },
);

export const NoVideoIcon = createIcon(
  'NoVideoIcon',
  ({ stroke, strokeWidth }) => (
    <>
      <Rect
        x={2.5}
        y={6.5}
        width={13}
        height={11}
        rx={2}
        fill="none"
        stroke={stroke}
        strokeWidth={strokeWidth}
      />
      <Path
        d="M15.5 10.5l5-3v9l-5-3"
        fill="none"
        stroke={stroke}
        strokeWidth={strokeWidth}
        strokeLinejoin="round"
      />
      <Path d="M3 3l18 18" stroke={stroke} strokeWidth={strokeWidth} strokeLinecap="round" />
    </>
  ),
  { stroke: '#cad2db', width: 48, height: 48, strokeWidth: 1.5 },
);

export const PlayCircleIcon2 = createIcon(
  'PlayCircleIcon2',
  ({ stroke, strokeWidth }) => (
    <>
      <Circle cx={12} cy={12} r={10} fill="none" stroke={stroke} strokeWidth={strokeWidth} />
      <Path
        d="M10 8.2l5.6 3.8-5.6 3.8z"
        fill="none"
        stroke={stroke}
        strokeWidth={strokeWidth}
        strokeLinejoin="round"
      />
    </>
  ),
  { stroke: '#cad2db', width: 56, height: 56, strokeWidth: 1.5 },
);
