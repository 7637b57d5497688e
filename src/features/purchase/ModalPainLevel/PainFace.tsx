import Svg, { Circle, Path } from 'react-native-svg';

// From a calm green face at level 1 to a red, frowning one at level 5.
const FACE_COLOURS = ['#4CC26B', '#A4CF3A', '#DAB700', '#F08A1C', '#D30000'] as const;
const MOUTHS = [
  'M15 27c3 4 15 4 18 0',
  'M16 28c3 2 13 2 16 0',
  'M16 29h16',
  'M16 31c3-2 13-2 16 0',
  'M15 33c3-5 15-5 18 0',
] as const;

/** The face of one pain level, 1 (little) to 5 (much). */
export function PainFace({ level, size = 48 }: { level: number; size?: number }) {
  const index = Math.min(Math.max(Math.round(level), 1), 5) - 1;
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={22} fill={FACE_COLOURS[index]} />
      <Circle cx={17} cy={19} r={2.6} fill="#28292B" />
      <Circle cx={31} cy={19} r={2.6} fill="#28292B" />
      <Path d={MOUTHS[index]} fill="none" stroke="#28292B" strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}
