/*
 * Lays the groups out in a padded, scrolling list and leaves the look of each one to `renderItem`.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { FaqGroup } from './faqGroups';

/** The groups of questions, each drawn by the caller. */
export function FaqList({
  data,
  renderItem,
}: {
  data: FaqGroup[];
  renderItem: (group: FaqGroup, index: number) => ReactElement;
}) {
  // Keys come from the group's id, so ids must differ between groups for React to tell the rows
  // apart.
  return (
    <FlatList
      data={data}
      keyExtractor={(group) => `group-${group.id}`}
      renderItem={({ item, index }) => renderItem(item, index)}
      contentContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({ list: { padding: 24, gap: 16 } });
