/*
 * Shows a spinner, a tick or a cross with a matching sentence while a card is registered. The
 * status comes from the owner but is copied into local state, and the picture, title, testID and
 * review button all read that copy. Once the sheet has closed, control runs the other way and the
 * owner's status is set back to undefined.
 */
import { useState, type Dispatch, type SetStateAction } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/kit/Button/Button';
import { LoadingIndicator } from '@/kit/LoadingIndicator/LoadingIndicator';
import { CheckFilledIcon, CloseCircleIcon } from '@/kit/icons';
import { Modal } from '@/kit/Modal/Modal';
import type { ModalHandleRef } from '@/kit/Modal/ModalHandle';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { modalCreditCardStatusTexts } from './modalCreditCardStatusTexts';
import type { NewCardStatus } from './NewCardStatus';

export type ModalCreditCardStatusProps = {
  sheetRef: ModalHandleRef;
  status: NewCardStatus;
  setNewCardStatus: Dispatch<SetStateAction<NewCardStatus>>;
};

/** The progress and outcome of a card registration in the wizard. */
export function ModalCreditCardStatus({ sheetRef, status, setNewCardStatus }: ModalCreditCardStatusProps) {
  const texts = useTranslation(modalCreditCardStatusTexts);
  // A cleared status keeps the last picture and title while the sheet slides away.
  const [shown, setShown] = useState<Exclude<NewCardStatus, undefined>>('loading');
  // Setting its own state during render makes React render again at once, before the old picture
  // is shown; the inequality keeps this from looping. After 'loading', 'error' and undefined, the
  // copy is still 'error'.
  if (status && status !== shown) setShown(status);

  const icon =
    shown === 'success' ? (
      <CheckFilledIcon width={40} height={40} fill={theme.primary} />
    ) : shown === 'error' ? (
      <CloseCircleIcon width={40} height={40} fill={theme.white} stroke={theme.red} />
    ) : (
      <LoadingIndicator size={40} color={theme.darkGrey} />
    );

  // useNewCardStatus opens the sheet only when the status goes from unset to set, so without this
  // reset on closing, a second attempt would not open it.
  return (
    <Modal sheetRef={sheetRef} snapPoint={400} modalHeight={400} onClosed={() => setNewCardStatus(undefined)}>
      <View style={styles.body} testID={`cardStatus-${shown}`}>
        {icon}
        <Text style={styles.title}>{texts[shown]}</Text>
        {shown === 'error' ? (
          <Button
            title={texts.reviewData}
            color={theme.black}
            textCenter
            onPress={() => sheetRef.current?.close()}
            testID="buttonReviewCardData"
          />
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  title: {
    fontFamily: theme.fontBold,
    fontSize: 18,
    lineHeight: 24,
    color: theme.black,
    textAlign: 'center',
    marginTop: 20,
  },
});
