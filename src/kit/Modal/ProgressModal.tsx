/*
 * Shows a sheet with a description, a progress bar and, when a cancel callback is given, a cancel
 * button. The percentage comes in through props and drives two things: the width of the bar, and
 * an effect that can close the sheet once the value reaches 100. The sheet is closed through
 * `sheetRef`, which the caller owns; nothing here opens it.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '@/shell/theme/theme';

import { Button } from '../Button/Button';
import { Modal } from './Modal';
import type { ModalHandleRef } from './ModalHandle';

export type ProgressModalTexts = { title: string; description: string; cancelButton: string };

export type ProgressModalProps = {
  sheetRef: ModalHandleRef;
  /** 0 to 100. */
  progressPercentage: number;
  cancelProgressFunction?: () => void;
  closeOnCompleteProgress?: boolean;
  translation: ProgressModalTexts;
};

function barWidth(percentage: number): `${number}%` {
  // Keeps the bar inside its track: 130 becomes 100, -5 becomes 0, and a non-finite value such as
  // NaN from 0/0 becomes 0, so the style never holds "NaN%".
  const bounded = Number.isFinite(percentage) ? Math.min(100, Math.max(0, percentage)) : 0;
  return `${bounded}%`;
}

/** The progress of a long task (compressing, uploading), with an optional cancel. */
export function ProgressModal({
  sheetRef,
  progressPercentage,
  cancelProgressFunction,
  closeOnCompleteProgress = false,
  translation,
}: ProgressModalProps) {
  // Runs after a render in which the percentage changed, so with values of 101 and then 104
  // `close` is called twice.
  useEffect(() => {
    // Upload progress is worked out from byte counts and may step past 100 without landing on it.
    if (closeOnCompleteProgress && progressPercentage >= 100) sheetRef.current?.close();
  }, [progressPercentage, closeOnCompleteProgress, sheetRef]);

  // The task is told to stop before the sheet closes; if the callback throws, the sheet stays
  // open.
  const cancel = () => {
    cancelProgressFunction?.();
    sheetRef.current?.close();
  };

  return (
    <Modal sheetRef={sheetRef} adjustToContentHeight bottomPadding title={translation.title}>
      <View style={styles.row}>
        <Text style={styles.description}>{translation.description}</Text>
      </View>
      <View style={[styles.row, styles.track]} testID="progressTrack">
        <View style={[styles.bar, { width: barWidth(progressPercentage) }]} testID="progressBar" />
      </View>
      {cancelProgressFunction ? (
        <View style={[styles.row, styles.cancel]}>
          <Button
            color={theme.red}
            textColor={theme.white}
            textCenter
            height={60}
            title={translation.cancelButton}
            onPress={cancel}
          />
        </View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 20, alignSelf: 'center' },
  description: { color: theme.darkGrey, fontSize: 16, fontWeight: '700', textAlign: 'center' },
  track: {
    width: '100%',
    height: 10,
    backgroundColor: theme.lightGrey,
    borderRadius: 10,
    overflow: 'hidden',
  },
  bar: { height: 10, backgroundColor: theme.primary, borderRadius: 10 },
  cancel: { width: '60%' },
});
