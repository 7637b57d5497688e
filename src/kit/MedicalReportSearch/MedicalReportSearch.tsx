/*
 * Keeps the typed text in local state and reports it from an effect. Typing and the clear button
 * only set that state, so there is a single path to the caller. The right end shows a search icon
 * while the text is empty and a clear button otherwise.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { loadTranslation } from '@/shell/texts/loadTranslation';
import { theme } from '@/shell/theme/theme';

import { accessibilityTexts } from '../accessibilityTexts';
import { CloseCircleIcon, SearchIcon } from '../icons';
import { medicalReportSearchTexts } from './medicalReportSearchTexts';

/**
 * There is no delay or grouping: a caller that does costly work is called once per change.
 */
export type MedicalReportSearchProps = { onSearch?: (text: string) => void };

/** The search box over the specialty list; it reports the text at once and after every change. */
export function MedicalReportSearch({ onSearch }: MedicalReportSearchProps) {
  // The box owns its text; a caller can listen to it but cannot set it.
  const [text, setText] = useState('');
  const texts = loadTranslation(medicalReportSearchTexts);
  const a11y = loadTranslation(accessibilityTexts);
  // Told about changes of the text only: a caller's new callback is not a new search.
  const report = useEffectEvent((search: string) => onSearch?.(search));
  // Runs after mounting and then only when the text differs from the last draw. Mounting, entering
  // 'cardio' and clearing make three reports.
  useEffect(() => {
    report(text);
  }, [text]);

  return (
    <View style={styles.row}>
      <TextInput
        style={styles.input}
        value={text}
        onChangeText={setText}
        placeholder={texts.placeholder}
        accessibilityLabel={texts.placeholder}
        placeholderTextColor={theme.darkGrey}
        returnKeyType="search"
      />
      {text ? (
        <TouchableOpacity
          onPress={() => setText('')}
          style={styles.side}
          accessibilityRole="button"
          accessibilityLabel={a11y.clearSearch}
        >
          <CloseCircleIcon fill={theme.white} stroke="#8097B1" strokeWidth={2} />
        </TouchableOpacity>
      ) : (
        <View style={styles.side}>
          <SearchIcon fill="#8097B1" strokeWidth={1} width={18} height={18} />
        </View>
      )}
    </View>
  );
}

/**
 * The side style's full height makes the clear button pressable over the whole inner height of the
 * row.
 */
const styles = StyleSheet.create({
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderColor: theme.grey,
    borderRadius: 10,
    marginBottom: 20,
    paddingLeft: 16,
    backgroundColor: theme.white,
  },
  input: { flex: 1, height: '100%', fontSize: 16, fontFamily: theme.fontSemiBold, color: theme.black },
  side: { paddingHorizontal: 16, height: '100%', justifyContent: 'center' },
});
