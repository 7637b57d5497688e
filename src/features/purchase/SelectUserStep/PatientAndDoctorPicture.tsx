import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { theme } from '@/shell/theme/theme';

/** The patient and the doctor side by side, under the patient choice. Decorative only. */
export function PatientAndDoctorPicture({ width = 220 }: { width?: number }) {
  // Hidden from screen readers by the view around it: the drawing's own element on the web is an
  // <svg>, which takes no native accessibility props.
  return (
    <View aria-hidden>
      <Svg width={width} height={(width * 120) / 220} viewBox="0 0 220 120">
        <Rect x={10} y={108} width={200} height={4} rx={2} fill={theme.lightGreyBorder} />
        {/* The patient */}
        <Circle cx={70} cy={34} r={16} fill={theme.darkGrey} />
        <Path d="M40 108c0-26 13-44 30-44s30 18 30 44z" fill={theme.silverBlue} />
        {/* The doctor, in a white coat with a stethoscope */}
        <Circle cx={150} cy={30} r={17} fill={theme.darkText} />
        <Path
          d="M118 108c0-28 14-47 32-47s32 19 32 47z"
          fill={theme.white}
          stroke={theme.grey}
          strokeWidth={2}
        />
        <Path
          d="M141 64c0 14 4 22 9 22s9-8 9-22"
          fill="none"
          stroke={theme.primary}
          strokeWidth={3}
          strokeLinecap="round"
        />
        <Circle cx={150} cy={90} r={5} fill={theme.primary} />
      </Svg>
    </View>
  );
}
