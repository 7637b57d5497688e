/*
 * Renders a sheet with the title and text it is handed and one button that closes it through the
 * caller's ref. It keeps no state: the owner of the ref sets the texts and opens it, and both
 * texts may be absent until then.
 */
import { Button } from '@/kit/Button/Button';
import { Modal } from '@/kit/Modal/Modal';
import type { ModalHandleRef } from '@/kit/Modal/ModalHandle';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { newAppointmentTexts } from './newAppointmentTexts';

export type ModalSpecialtyInfoProps = { sheetRef: ModalHandleRef; title?: string; text?: string };

/** What a specialty covers, opened from the specialty step. */
export function ModalSpecialtyInfo({ sheetRef, title, text }: ModalSpecialtyInfoProps) {
  const texts = useTranslation(newAppointmentTexts);
  return (
    <Modal sheetRef={sheetRef} title={title} text={text} modalHeight={400}>
      <Button
        title={texts.gotIt}
        color={theme.black}
        textCenter
        onPress={() => sheetRef.current?.close()}
        testID="buttonSpecialtyInfoGotIt"
      />
    </Modal>
  );
}
