import { StyleSheet, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

/** A 1-point dotted vertical line that runs the whole height it is given, adding none of its own. */
export function DottedLine({ color }: { color: string }) {
  return (
    <View style={styles.box} pointerEvents="none">
      <Svg width={1} height="100%" style={styles.line}>
        <Line x1={0.5} y1={0} x2={0.5} y2="100%" stroke={color} strokeWidth={1} strokeDasharray="2,3" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, width: 1, overflow: 'hidden' },
  line: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
