/*
 * Draws one pressable gradient banner with an icon and a fixed sentence; what a press does is left
 * to the parent.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Stethoscope } from '@/kit/icons';
import { LinearGradient } from '@/platform/linearGradient';
import { theme } from '@/shell/theme/theme';

/**
 * Written here rather than in a text dictionary, so it stays in Portuguese whatever language is
 * chosen.
 */
const BANNER_TEXT = 'Conheça nossos planos de assinatura';

/** The subscription-plans banner of Home. */
export function PlansBanner({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" testID="homePlansBanner">
      <LinearGradient
        colors={[theme.blue, theme.lightBlue]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.banner}
      >
        <View style={styles.icon}>
          <Stethoscope width={48} height={48} fill={theme.white} />
        </View>
        <Text style={styles.text}>{BANNER_TEXT}</Text>
      </LinearGradient>
    </TouchableOpacity>
  );
}

/**
 * The text takes the width left by the icon and wraps there; minHeight, unlike a fixed height,
 * lets the banner grow with it.
 */
const styles = StyleSheet.create({
  banner: {
    width: '100%',
    minHeight: 110,
    borderRadius: 20,
    marginTop: 25,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  icon: { marginRight: 16 },
  text: { flex: 1, fontFamily: theme.fontBold, fontSize: 18, color: theme.white },
});
