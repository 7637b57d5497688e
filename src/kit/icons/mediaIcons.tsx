/*
 * Draws pictures for photos, documents, video, sound and file actions, each turned into a
 * component by createIcon. Solid drawings read fill, while line drawings read stroke and
 * strokeWidth. Because createIcon lets fill stand in for a missing stroke, a fill prop recolours
 * either kind, but a stroke prop leaves the solid ones unchanged. Default colours are read from
 * the theme once, when the module loads. Icons that default to theme.white need a backdrop of
 * another colour or a fill from the caller.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { theme } from '@/shell/theme/theme';

import { createIcon } from './createIcon';

/**
 * Even-odd filling makes one path do three jobs: the outer square is solid, the area above the
 * hills is cut out of it, and the sun, a circle of radius 2 at (9, 8.5) inside that cut-out, is
 * solid again. Moving the sun so that it overlaps the hills would punch a hole in them.
 */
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

/**
 * Strokes scale with the 24-unit box, so at the default size of 48 a strokeWidth of 1.5 shows as
 * 3. The slash is drawn last, from (3, 3) to (21, 21), to lie over the camera.
 */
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

/**
 * The play mark is an outline like the ring around it. At the default size of 56 the scale is 56 /
 * 24, so the 1.5 stroke shows as 3.5.
 */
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

/**
 * Three nested outlines under even-odd filling give the lens: the body is solid, a circle of
 * radius 4.75 is cut out, and a disc of radius 2.75 is solid again. That leaves a see-through ring
 * 2 units wide. Both circles are centred on (12, 12.75) and must move together.
 */
export const CameraIcon = createIcon(
  'CameraIcon',
  ({ fill }) => (
    <Path
      fill={fill}
      fillRule="evenodd"
      d="M9 3h6l1.8 2.5H20a2 2 0 0 1 2 2V19a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V7.5a2 2 0 0 1 2-2h3.2L9 3zm3 5a4.75 4.75 0 1 0 0 9.5A4.75 4.75 0 0 0 12 8zm0 2a2.75 2.75 0 1 1 0 5.5 2.75 2.75 0 0 1 0-5.5z"
    />
  ),
  { fill: theme.white },
);

/** A film camera: recording a video. */
export const VideoIcon = createIcon(
  'VideoIcon',
  ({ fill }) => (
    <Path
      fill={fill}
      d="M4 6h10a2 2 0 0 1 2 2v1.7l4.4-2.9A1 1 0 0 1 22 7.6v8.8a1 1 0 0 1-1.6.8L16 14.3V16a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2z"
    />
  ),
  { fill: theme.white },
);

/** A frame with a play mark: choosing a video from the gallery. */
export const VideoGalleryIcon = createIcon(
  'VideoGalleryIcon',
  ({ fill }) => (
    <Path
      fill={fill}
      fillRule="evenodd"
      d="M5 3h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2zm0 2v14h14V5H5zm5 3.2l5.6 3.8-5.6 3.8V8.2z"
    />
  ),
  { fill: theme.white },
);

/**
 * One stroked path holds the shaft, the two halves of the arrowhead and the tray line. Both halves
 * start at the shaft's end, (12, 15), so lengthening the shaft means moving them too.
 */
export const DownloadIcon = createIcon(
  'DownloadIcon',
  ({ stroke, strokeWidth }) => (
    <Path
      d="M12 3v12m0 0l-4.5-4.5M12 15l4.5-4.5M4 20h16"
      fill="none"
      stroke={stroke}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
  { stroke: theme.darkGrey, width: 20, height: 20 },
);

/**
 * The triangle runs from y 4.5 to 19.5, the same height as PauseIcon's bars, so switching between
 * the two does not change the apparent size.
 */
export const PlayIcon = createIcon('PlayIcon', ({ fill }) => <Path fill={fill} d="M7 4.5v15l12.5-7.5z" />, {
  fill: theme.green,
});

/**
 * The bars cover x 6 to 10 and 14 to 18, which keeps the pair centred on 12.
 */
export const PauseIcon = createIcon(
  'PauseIcon',
  ({ fill }) => (
    <>
      <Rect x={6} y={4.5} width={4} height={15} rx={1} fill={fill} />
      <Rect x={14} y={4.5} width={4} height={15} rx={1} fill={fill} />
    </>
  ),
  { fill: theme.green },
);

/**
 * The capsule and its holder are separate outlines in one path. The capsule ends at y 15 and the
 * holder's inner curve reaches y 17, so a gap of 2 units keeps them apart; the stand and base
 * continue the holder's outline.
 */
export const MicrophoneIcon = createIcon(
  'MicrophoneIcon',
  ({ fill }) => (
    <Path
      fill={fill}
      fillRule="evenodd"
      d="M12 2a3.5 3.5 0 0 1 3.5 3.5v6a3.5 3.5 0 0 1-7 0v-6A3.5 3.5 0 0 1 12 2zM6 11a1 1 0 0 1 1 1 5 5 0 0 0 10 0 1 1 0 1 1 2 0 7 7 0 0 1-6 6.93V21h2a1 1 0 1 1 0 2H9a1 1 0 1 1 0-2h2v-2.07A7 7 0 0 1 5 12a1 1 0 0 1 1-1z"
    />
  ),
  { fill: theme.white },
);

/** A paper plane: sending. */
export const SendIcon = createIcon(
  'SendIcon',
  ({ fill }) => <Path fill={fill} d="M2.5 3.2l19 8.8-19 8.8 2.2-7.3L14 12l-9.3-1.5z" />,
  { fill: theme.white },
);

/** A bin: throwing away. */
export const TrashIcon = createIcon(
  'TrashIcon',
  ({ fill }) => (
    <Path
      fill={fill}
      fillRule="evenodd"
      d="M9 2h6a1 1 0 0 1 1 1v1h4a1 1 0 1 1 0 2h-1l-1 14a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2L5 6H4a1 1 0 1 1 0-2h4V3a1 1 0 0 1 1-1zm-2 4l.9 14h8.2L17 6H7zm3 3a1 1 0 0 1 1 1v6a1 1 0 1 1-2 0v-6a1 1 0 0 1 1-1zm4 0a1 1 0 0 1 1 1v6a1 1 0 1 1-2 0v-6a1 1 0 0 1 1-1z"
    />
  ),
  { fill: theme.white },
);

/** A paper clip: attaching a file. */
export const ClipIcon = createIcon(
  'ClipIcon',
  ({ stroke, strokeWidth }) => (
    <Path
      d="M20.5 11.5l-8.1 8.1a5 5 0 0 1-7.07-7.07l8.48-8.49a3.33 3.33 0 0 1 4.72 4.72l-8.5 8.48a1.67 1.67 0 0 1-2.35-2.36l7.77-7.77"
      fill="none"
      stroke={stroke}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
  { stroke: theme.green },
);

/** A large picture of a phone taking a photo, over the screens that ask for one. */
export const MediaIllustrationIcon = createIcon(
  'MediaIllustrationIcon',
  ({ fill }) => (
    <>
      <Circle cx={60} cy={60} r={58} fill={theme.greyBackground} />
      <Rect x={38} y={22} width={44} height={76} rx={7} fill={theme.white} stroke={fill} strokeWidth={3} />
      <Rect x={44} y={32} width={32} height={44} rx={3} fill={theme.lightestGrey} />
      <Circle cx={60} cy={48} r={7} fill={fill} />
      <Path fill={fill} d="M46 74l9-11 6 7 4-5 9 9z" />
      <Circle cx={60} cy={88} r={4} fill={fill} />
    </>
  ),
  { fill: theme.primary, width: 120, height: 120 },
  '0 0 120 120',
);
