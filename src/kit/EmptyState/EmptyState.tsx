import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { theme } from '@/shell/theme/theme';

export type EmptyStateProps = {
  /** Called with the theme's primary colour and a 30-point size; returns the picture to show. */
  icon?: (props: { fill: string; width: number; height: number }) => ReactNode;
  title?: string;
  text?: string;
  action?: () => void;
  actionLabel?: string;
  children?: ReactNode;
};

/** What a list shows when it has nothing: a picture, a title, a text and maybe a way out. */
export function EmptyState({ icon, title, text, action, actionLabel, children }: EmptyStateProps) {
  return (
    <View style={styles.column}>
      {icon ? icon({ fill: theme.primary, width: 30, height: 30 }) : null}
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {text ? <Text style={styles.text}>{text}</Text> : null}
      {action && actionLabel ? (
        <TouchableOpacity onPress={action} style={styles.action} accessibilityRole="button">
          <Text style={styles.actionLabel}>{actionLabel}</Text>
        </TouchableOpacity>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 30 },
  title: {
    fontSize: 24,
    fontFamily: theme.fontSemiBold,
    color: theme.black,
    marginTop: 12,
    textAlign: 'center',
  },
  text: {
    fontSize: 12,
    fontFamily: theme.fontRegular,
    color: theme.darkBlack,
    textAlign: 'center',
    marginTop: 8,
  },
  action: { marginTop: 16, padding: 8 },
  actionLabel: { fontSize: 14, fontFamily: theme.fontSemiBold, color: theme.primary },
});
