/*
 * Shows a title row that toggles a description beneath it. Pressing the row flips one piece of
 * local state, which picks the sign, mounts or removes the description and is reported as the
 * expanded accessibility state. The parent is not told when a block opens.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { theme } from '@/shell/theme/theme';

import { MinusIcon, Plus2Icon } from '../icons';

export type ExpandableBlockProps = { title?: string; description?: string; testID?: string };

/** A question that opens to show its answer; each block opens and closes on its own. */
export function ExpandableBlock({ title, description, testID }: ExpandableBlockProps) {
  // Starts closed, and a remount closes it again. The press handler uses the updater form, so two
  // presses handled before a render cancel out instead of both writing the same value.
  const [expanded, setExpanded] = useState(false);
  return (
    <View style={styles.block}>
      <TouchableOpacity
        style={styles.header}
        onPress={() => setExpanded((open) => !open)}
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
      >
        <Text style={styles.title}>{title}</Text>
        <View style={styles.sign}>
          {expanded ? <MinusIcon width={16} height={16} /> : <Plus2Icon width={16} height={16} />}
        </View>
      </TouchableOpacity>
      {expanded ? <Text style={styles.description}>{description}</Text> : null}
    </View>
  );
}

/**
 * Title and sign split the header 90% to 10%, so widening one means narrowing the other.
 */
const styles = StyleSheet.create({
  block: {
    backgroundColor: theme.white,
    borderWidth: 2,
    borderColor: theme.border,
    borderRadius: 10,
    overflow: 'hidden',
    padding: 16,
    marginBottom: 10,
  },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 25 },
  title: {
    width: '90%',
    fontSize: 14,
    fontWeight: '600',
    fontFamily: theme.fontSemiBold,
    color: theme.silverBlue,
    textAlign: 'left',
  },
  sign: { width: '10%', alignItems: 'center', justifyContent: 'center' },
  description: {
    marginTop: 15,
    marginRight: '5%',
    fontSize: 12,
    fontWeight: '600',
    fontFamily: theme.fontSemiBold,
    color: theme.darkGrey,
    textAlign: 'left',
  },
});
