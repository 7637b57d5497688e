/*
 * Lays out a gate page from its props alone and keeps no state of its own. The caller owns the
 * texts, the busy flag and the press handler; the role only picks the button's gradient. Whoever
 * renders it has to set `busy` around its own work, since nothing here waits for what `onPress`
 * starts.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { Role } from '@/api/enums/serverEnums';
import { Button } from '@/kit/Button/Button';
import { theme } from '@/shell/theme/theme';

import { gateGradient } from './gateGradient';

export type GatePageProps = {
  role: Role | `${Role}`;
  icon: ReactNode;
  title: string;
  text: string;
  button: string;
  /** The button shows its spinner and takes no press. */
  busy: boolean;
  onPress: () => void;
};

/** The full-window page of a gate: icon, title and text in the middle, one retry button below. */
export function GatePage({ role, icon, title, text, button, busy, onPress }: GatePageProps) {
  // The page takes its height from the window, so it is laid out again when the window changes
  // size. Inside that fixed height the flexible block takes what the footer leaves, which centres
  // the text and keeps the button at the bottom.
  const { height } = useWindowDimensions();
  return (
    <View style={{ height: height - 22 }}>
      <View style={styles.block}>
        {icon}
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.text}>{text}</Text>
      </View>
      <View style={styles.footer}>
        <Button
          title={button}
          textCenter
          marginTop="0px"
          colors={gateGradient(role)}
          loading={busy}
          onPress={onPress}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: {
    marginTop: 40,
    fontFamily: theme.fontBold,
    fontSize: 35,
    textAlign: 'center',
    color: theme.darkText,
  },
  text: {
    marginTop: 20,
    fontFamily: theme.fontRegular,
    fontSize: 16,
    textAlign: 'center',
    color: theme.darkText,
  },
  footer: { paddingVertical: 20, paddingHorizontal: 15 },
});
