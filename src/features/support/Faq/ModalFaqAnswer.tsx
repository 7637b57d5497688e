/*
 * Shows the chosen answer in a sheet with two thumbs below it. The page owns both the entry and
 * the ref: it opens the sheet, and pressing a thumb closes it again through the same ref and shows
 * a toast. Neither thumb reports which one was pressed.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ThumbDownIcon, ThumbUpIcon } from '@/kit/icons';
import { Modal } from '@/kit/Modal/Modal';
import type { ModalHandleRef } from '@/kit/Modal/ModalHandle';
import { showSuccess } from '@/kit/toasts';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import type { FaqEntry } from './faqGroups';
import { faqTexts } from './faqTexts';

/** A question's answer, asking whether it helped; either answer only thanks the patient. */
export function ModalFaqAnswer({ sheetRef, faq }: { sheetRef: ModalHandleRef; faq: FaqEntry | undefined }) {
  const texts = useTranslation(faqTexts);
  // One handler serves both buttons, so a thumb differs from the other only in picture, label and
  // test id. The feedback goes no further than the toast.
  const thank = () => {
    sheetRef.current?.close();
    showSuccess({ text1: texts.done, text2: texts.feedback });
  };
  // `faq` is undefined until a question is first chosen, hence the optional reads for title and
  // text.
  return (
    <Modal sheetRef={sheetRef} title={faq?.title} text={faq?.text} snapPoint={500} headerScroll>
      <View testID="modalFaqAnswer">
        <Text style={styles.question}>{texts.question}</Text>
        <View style={styles.buttons}>
          {(
            [
              [ThumbUpIcon, texts.useful, 'buttonFaqUseful'],
              [ThumbDownIcon, texts.notUseful, 'buttonFaqNotUseful'],
            ] as const
          ).map(([Thumb, label, testID]) => (
            <TouchableOpacity
              key={testID}
              style={styles.thumb}
              onPress={thank}
              accessibilityRole="button"
              accessibilityLabel={label}
              testID={testID}
            >
              <Thumb width={28} height={28} fill={theme.darkGrey} />
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  question: { fontFamily: theme.fontSemiBold, fontSize: 15, color: theme.darkText, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 40, marginTop: 16, marginBottom: 24 },
  thumb: { padding: 12 },
});
