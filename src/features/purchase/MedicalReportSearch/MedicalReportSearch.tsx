import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { accessibilityTexts } from '@/kit/accessibilityTexts';
import { CloseCircleIcon } from '@/kit/icons';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { medicalReportSearchTexts } from './medicalReportSearchTexts';

export type MedicalReportSearchProps = { onSearch?: (text: string) => void };

/**
 * The specialty search of the purchase: the kit's box without its search icon, so that an empty
 * box is only its placeholder. It reports the text at once and after every change.
 */
export function MedicalReportSearch({ onSearch }: MedicalReportSearchProps) {
  const texts = useTranslation(medicalReportSearchTexts);
  const a11y = useTranslation(accessibilityTexts);
  const [text, setText] = useState('');
  // Told about changes of the text only: a caller's new callback is not a new search.
  const report = useEffectEvent((search: string) => onSearch?.(search));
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
          <CloseCircleIcon fill={theme.white} stroke={theme.silverBlue} strokeWidth={2} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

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
