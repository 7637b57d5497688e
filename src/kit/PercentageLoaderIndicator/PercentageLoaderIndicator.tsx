import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { theme } from '@/shell/theme/theme';

const BOX = 60;
const DIAMETER = 54;
const STROKE = 2;
const RADIUS = (DIAMETER - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
// Drawn over the dark tiles of the videos, so the track and the figure are a pale blue.
const TRACK = '#D4DDFF';

/** A ring that fills with the percentage, the whole number written in its middle. */
export function PercentageLoaderIndicator({ percentage }: { percentage: number }) {
  const share = Number.isFinite(percentage) ? Math.min(100, Math.max(0, percentage)) : 0;
  return (
    <View style={styles.box}>
      <Svg width={BOX} height={BOX} viewBox={`0 0 ${BOX} ${BOX}`}>
        <Circle cx={BOX / 2} cy={BOX / 2} r={RADIUS} fill="none" stroke={TRACK} strokeWidth={STROKE} />
        <Circle
          cx={BOX / 2}
          cy={BOX / 2}
          r={RADIUS}
          fill="none"
          stroke={theme.primary}
          strokeWidth={STROKE}
          strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          strokeDashoffset={CIRCUMFERENCE * (1 - share / 100)}
          // The ring starts at the top and grows clockwise.
          transform={`rotate(-90 ${BOX / 2} ${BOX / 2})`}
        />
      </Svg>
      <View style={styles.center} pointerEvents="none">
        <Text style={styles.text}>{`${Math.round(share)}%`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: BOX, height: BOX },
  center: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontFamily: theme.fontBold, fontSize: 10, color: TRACK },
});
