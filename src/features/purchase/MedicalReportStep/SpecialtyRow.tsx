import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CheckFilledIcon, EmptyMarkIcon, InfoIcon } from '@/kit/icons';
import { theme } from '@/shell/theme/theme';

import type { PlanHolder } from '../planHolder';
import { shownPrice } from './shownPrice';
import type { SpecialtyEntry } from './specialtyEntries';

type SpecialtyRowProps = {
  entry: SpecialtyEntry;
  holder: PlanHolder | undefined;
  onChoose: (entry: SpecialtyEntry) => void;
  onInfo: (entry: SpecialtyEntry) => void;
  bordered?: boolean;
};

/** One specialty under one product: its check box, its name and, unless free, its price. */
export function SpecialtyRow({ entry, holder, onChoose, onInfo, bordered = false }: SpecialtyRowProps) {
  const free = Boolean(entry.product.isFree);
  return (
    <TouchableOpacity
      style={[styles.row, bordered && styles.bordered]}
      onPress={() => onChoose(entry)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: entry.status }}
      testID={`specialty${entry.product.id}-${entry.id}`}
    >
      {entry.status ? (
        <CheckFilledIcon width={22} height={22} testID="specialtyChecked" />
      ) : (
        <EmptyMarkIcon width={22} height={22} testID="specialtyUnchecked" />
      )}
      <Text style={styles.name}>{entry.name}</Text>
      {free ? null : (
        <View style={styles.end}>
          <Text style={styles.price}>{shownPrice(entry.product.value, holder)}</Text>
          <TouchableOpacity
            onPress={() => onInfo(entry)}
            accessibilityRole="button"
            hitSlop={8}
            testID={`specialtyInfo${entry.product.id}-${entry.id}`}
          >
            <InfoIcon />
          </TouchableOpacity>
        </View>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 16 },
  bordered: { borderBottomWidth: 1, borderBottomColor: theme.lightGreyBorder },
  name: { flex: 1, fontFamily: theme.fontSemiBold, fontSize: 16, color: theme.black },
  end: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  price: { fontFamily: theme.fontBold, fontSize: 15, color: theme.darkText },
});
