import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/kit/Button/Button';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { historyFormTexts } from './historyFormTexts';

export type HistoryLoadFailureProps = {
  /** Asks for the stored answers again; without it (no patient record) nothing can be retried. */
  onRetry?: () => void;
  /** What is said in place of the history forms' own text. */
  text?: string;
  testID?: string;
};

/**
 * Stands in a form's place when its stored answers could not be read. A form built empty
 * there would save over them, so the form is not offered until the answers arrive.
 */
export function HistoryLoadFailure({ onRetry, text, testID }: HistoryLoadFailureProps) {
  const texts = useTranslation(historyFormTexts);
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.text} accessibilityRole="alert">
        {text ?? (onRetry ? texts.loadFailure : texts.noPatient)}
      </Text>
      {onRetry ? (
        <Button
          title={texts.retry}
          colors={theme.defaultGradient}
          textCenter
          onPress={onRetry}
          testID="buttonRetryLoad"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', paddingVertical: 24, gap: 16 },
  text: { fontFamily: theme.fontRegular, fontSize: 16, color: theme.darkText, textAlign: 'center' },
});
