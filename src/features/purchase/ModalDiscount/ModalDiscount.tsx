import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/kit/Button/Button';
import { BaseInput } from '@/kit/inputs/BaseInput';
import { Modal } from '@/kit/Modal/Modal';
import type { ModalHandleRef } from '@/kit/Modal/ModalHandle';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { modalDiscountTexts } from './modalDiscountTexts';

export type ModalDiscountProps = {
  sheetRef: ModalHandleRef;
  /** Receives the code exactly as typed; an empty code means the patient removed the coupon. */
  onSubmit?: (code: string) => void;
};

/** The coupon entry sheet: hands the typed code to its owner, which checks it. */
export function ModalDiscount({ sheetRef, onSubmit }: ModalDiscountProps) {
  const texts = useTranslation(modalDiscountTexts);
  // Held here, outside the sheet's content, so that reopening the sheet shows the code typed before.
  const [code, setCode] = useState('');

  function submit() {
    onSubmit?.(code);
    sheetRef.current?.close();
  }

  return (
    <Modal
      sheetRef={sheetRef}
      title={texts.modalDiscountTitle}
      noPaddingContent
      adjustToContentHeight
      bottomPadding
    >
      <View style={styles.body}>
        <BaseInput
          value={code}
          handleOnChange={setCode}
          placeholder={texts.placeHolderCoupon}
          // Codes are sent as typed: the keyboard must not correct or capitalise them either.
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          onSubmitEditing={submit}
          testID="inputCoupon"
        />
        <Button
          title={texts.buttonConfirm}
          color={theme.green}
          textCenter
          onPress={submit}
          testID="buttonConfirmCoupon"
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { width: '100%', paddingHorizontal: 20, marginTop: 20 },
});
