/*
 * Draws one selectable specialty and reports presses to its parent, holding no state of its own.
 * The tick comes from the entry's status, so a press changes the picture only after the parent
 * hands down an updated entry. Whether the product is free decides both the price and the
 * information button.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CheckFilledIcon, EmptyMarkIcon, InfoIcon } from '@/kit/icons';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import type { PlanHolder } from '../planHolder';
import { medicalReportStepTexts } from './medicalReportStepTexts';
import { shownPrice } from './shownPrice';
import type { SpecialtyEntry } from './specialtyEntries';

type SpecialtyRowProps = {
  entry: SpecialtyEntry;
  holder: PlanHolder | undefined;
  /**
   * Both callbacks receive the whole entry, so the parent can take the id for choosing or the name
   * and description for the sheet.
   */
  onChoose: (entry: SpecialtyEntry) => void;
  onInfo: (entry: SpecialtyEntry) => void;
  bordered?: boolean;
};

/**
 * One specialty under one product: its check box, its name and, unless free, its price and its
 * information button, which sits beside the check box (a control inside another reaches no screen
 * reader).
 */
export function SpecialtyRow({ entry, holder, onChoose, onInfo, bordered = false }: SpecialtyRowProps) {
  const texts = useTranslation(medicalReportStepTexts);
  const free = Boolean(entry.product.isFree);
  const name = entry.name ?? '';
  // Null means "show no price" and is tested again for the spoken label and the price text. An
  // amount of 0 on a product not marked free is still formatted and shown. The ordinary value is
  // used here, even for an urgent consultation.
  const price = free ? null : shownPrice(entry.product.value, holder);
  // The spoken label joins name and price because a label replaces the texts inside the control
  // for a screen reader. Test ids combine product and specialty ids, since a specialty id repeats
  // across products.
  return (
    <View style={[styles.row, bordered && styles.bordered]}>
      <TouchableOpacity
        style={styles.choice}
        onPress={() => onChoose(entry)}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: entry.status }}
        // The browser build reads the state from the aria property alone.
        aria-checked={entry.status}
        accessibilityLabel={price === null ? name : `${name}, ${price}`}
        testID={`specialty${entry.product.id}-${entry.id}`}
      >
        {entry.status ? (
          <CheckFilledIcon width={22} height={22} testID="specialtyChecked" />
        ) : (
          <EmptyMarkIcon width={22} height={22} testID="specialtyUnchecked" />
        )}
        <Text style={styles.name}>{entry.name}</Text>
        {price === null ? null : <Text style={styles.price}>{price}</Text>}
      </TouchableOpacity>
      {free ? null : (
        <TouchableOpacity
          onPress={() => onInfo(entry)}
          accessibilityRole="button"
          accessibilityLabel={texts.aboutSpecialty(name)}
          hitSlop={8}
          testID={`specialtyInfo${entry.product.id}-${entry.id}`}
        >
          <InfoIcon />
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * The name takes the free width of the row, which pushes the price to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  choice: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 16 },
  bordered: { borderBottomWidth: 1, borderBottomColor: theme.lightGreyBorder },
  name: { flex: 1, fontFamily: theme.fontSemiBold, fontSize: 16, color: theme.black },
  price: { fontFamily: theme.fontBold, fontSize: 15, color: theme.darkText },
});
