/*
 * Shows the title of the chosen option in a pressable box and offers the others in a sheet. The
 * only state kept here is whether the sheet is open; the choice belongs to the caller, so the box
 * changes only when a new `value` comes back. A press opens the sheet, the sheet answers with an
 * index, and `choose` turns that into an option and reports it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ArrowDownIcon } from '@/kit/icons';
import { OptionSelectorSheet } from '@/platform/optionSelector';
import { responsiveSize } from '@/platform/responsiveSize';
import { theme } from '@/shell/theme/theme';
import { useTranslation } from '@/shell/texts/useTranslation';

import { baseSelectTexts } from './baseSelectTexts';
import { isSelectOption, sameOptionId, type SelectOption } from './SelectOption';

export interface BaseSelectProps {
  label?: string;
  selectArray?: readonly SelectOption[];
  /**
   * Shown while no option matches `value`; without it the translated prompt stands in.
   */
  placeHolder?: string;
  /** The option shown as chosen: an option, or the id of one. */
  value?: SelectOption | string | number | null;
  onValueChange?: (option: SelectOption) => void;
  error?: string;
  /** Called on every choice, before `onValueChange`. */
  clearError?: () => void;
  /**
   * Picks the taller preset, and has no effect when `height` is given.
   */
  big?: boolean;
  height?: number;
  disabled?: boolean;
  /**
   * The sheet takes the same id with a suffix: "city" gives "citySheet".
   */
  testID?: string;
}

const noOptions: readonly SelectOption[] = [];

/** A box showing the chosen option that opens the option sheet; bound to no form. */
export function BaseSelect({
  label,
  selectArray = noOptions,
  placeHolder,
  value,
  onValueChange,
  error,
  clearError,
  big = false,
  height,
  disabled = false,
  testID,
}: BaseSelectProps) {
  const texts = useTranslation(baseSelectTexts);
  const [open, setOpen] = useState(false);
  const chosenId = isSelectOption(value) ? value.id : value;
  // The title comes from the list, not from `value`, so an option or id that the list lacks shows
  // the placeholder.
  const chosen = selectArray.find((option) => sameOptionId(option.id, chosenId));
  const boxHeight = height ?? (big ? responsiveSize(66, 80) : responsiveSize(54, 64));

  const choose = (index: number) => {
    const option = selectArray[index];
    setOpen(false);
    // The list may have become shorter while the sheet was open; an index past its end closes the
    // sheet and reports nothing.
    if (!option) return;
    // Clearing comes first so that an error set by `onValueChange` is not wiped at once.
    clearError?.();
    onValueChange?.(option);
  };

  // The sheet's keys join index and id, so two options with id 7 still differ, as "0:7" and "1:7".
  return (
    <View style={styles.field}>
      {label ? <Text style={[styles.label, { fontSize: responsiveSize(11, 13) }]}>{label}</Text> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => setOpen(true)}
        testID={testID}
        style={[styles.box, { height: boxHeight, borderColor: error ? theme.error : theme.grey }]}
      >
        <Text style={styles.value} numberOfLines={1}>
          {chosen ? chosen.title : (placeHolder ?? texts.selectValue)}
        </Text>
        {disabled ? null : (
          <View pointerEvents="none" style={styles.arrow}>
            <ArrowDownIcon width={16} height={16} fill={theme.darkGrey} />
          </View>
        )}
      </Pressable>
      {error ? <Text style={styles.error}>{error}</Text> : null}
      <OptionSelectorSheet
        visible={open}
        options={selectArray.map((option, index) => ({
          key: `${index}:${option.id}`,
          label: option.title,
          testID: option.testID,
        }))}
        cancelLabel={texts.cancel}
        onSelect={choose}
        onCancel={() => setOpen(false)}
        optionTextStyle={styles.optionText}
        cancelTextStyle={styles.cancelText}
        backgroundColor={theme.white}
        testID={testID === undefined ? undefined : `${testID}Sheet`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { width: '100%', marginBottom: 20 },
  label: { color: theme.darkBlack, marginBottom: 4, marginLeft: 8 },
  box: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderRadius: 10,
    backgroundColor: theme.white,
    paddingHorizontal: 16,
  },
  value: { flex: 1, fontFamily: theme.fontBold, fontSize: 14, color: theme.darkGrey, textAlign: 'left' },
  arrow: { width: 16, marginLeft: 16 },
  error: { color: theme.error, fontSize: 14, marginTop: 4 },
  optionText: { fontFamily: theme.fontRegular, fontSize: 20, color: theme.text },
  cancelText: { fontFamily: theme.fontRegular, fontSize: 20, color: theme.red },
});
