/*
 * Shows the person found by the look-up and sends the invitation when the holder confirms. Three
 * outcomes are told apart: a sent invitation and a refused one each show a toast, await the
 * parent's callback and close the sheet, while an unknown outcome leaves the sheet open for
 * another press. The doubt is remembered between presses and passed to `sendInvitationOnce`, so
 * that a repeated press does not blindly send a second invitation.
 */
import { useContext, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/kit/Button/Button';
import { Modal } from '@/kit/Modal/Modal';
import type { ModalHandleRef } from '@/kit/Modal/ModalHandle';
import { ApiContext } from '@/shell/api/ApiContext';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';
import { showError, showSuccess } from '@/shell/toasts/showToast';

import { FamilyPersonHeader } from '../FamilyPersonHeader/FamilyPersonHeader';
import type { InviteInfo } from './inviteInfo';
import { inviteTexts } from './inviteTexts';
import { sendInvitationOnce } from './sendInvitationOnce';

export type ModalConfirmInvitationProps = {
  sheetRef: ModalHandleRef;
  /**
   * Null before the first successful look-up; the sheet then has no person to draw, and confirming
   * does nothing.
   */
  inviteInfo: InviteInfo | null;
  /** Awaited after the invitation was sent or refused. */
  confirmCallback?: () => Promise<void> | void;
};

/** Shows whom the look-up found and sends the invitation on confirmation. */
export function ModalConfirmInvitation({
  sheetRef,
  inviteInfo,
  confirmCallback,
}: ModalConfirmInvitationProps) {
  const texts = useTranslation(inviteTexts).confirmInvitation;
  const { graphqlClient } = useContext(ApiContext);
  const [sending, setSending] = useState(false);
  // Covers more than `sending`: it takes effect before the next render and remains set while the
  // parent's callback runs.
  const pressed = useRef(false);
  // A send whose outcome is not known: the next press first asks whether it went through.
  const uncertain = useRef(false);
  const user = inviteInfo?.user;

  async function confirm() {
    if (pressed.current || !inviteInfo) return;
    pressed.current = true;
    setSending(true);
    const outcome = await sendInvitationOnce(
      graphqlClient,
      {
        userId: Number(inviteInfo.user.id),
        sharePaymentResources: inviteInfo.sharePaymentResources === true,
      },
      uncertain.current,
    );
    // Recomputed after each attempt, so a definite outcome clears the doubt. After a lost answer
    // the next call receives `true`; after a sent or refused invitation it receives `false`.
    uncertain.current = outcome.kind === 'unknown';
    setSending(false);
    if (outcome.kind === 'unknown') {
      // Nothing is lost: the sheet stays up over the form, for another press when the line is back.
      showError({ text1: texts.unknown.title, text2: texts.unknown.text });
      // Released by hand because this path returns before the `finally` below; otherwise the
      // button would look enabled but ignore further presses.
      pressed.current = false;
      return;
    }
    if (outcome.kind === 'sent') showSuccess({ text1: texts.sent.title, text2: texts.sent.text });
    else showError({ text1: texts.failed.title, text2: texts.failed.text });
    // The button is already enabled again here, but `pressed` still holds, so a press while the
    // family reloads cannot send again. The sheet closes even if the callback throws.
    try {
      await confirmCallback?.();
    } finally {
      pressed.current = false;
      sheetRef.current?.close();
    }
  }

  // The person may be null, so each detail has a fallback: no age, an empty phone line and a score
  // of 0.
  return (
    <Modal sheetRef={sheetRef} adjustToContentHeight title={texts.title}>
      <View style={styles.body} testID="modalConfirmInvitation">
        <FamilyPersonHeader
          name={user?.name}
          age={user?.age ?? null}
          state={user?.state}
          score={user?.avaliation || 0}
          testID="invitedPersonHeader"
        />
        <View style={styles.band}>
          <Text
            style={styles.phone}
            accessibilityLabel={`${texts.phone} ${user?.maskedPhone ?? ''}`}
            testID="invitedPersonPhone"
          >
            {user?.maskedPhone ?? ''}
          </Text>
        </View>
        <Text style={styles.text}>{texts.text}</Text>
        <Button
          title={texts.confirm}
          colors={theme.defaultGradient}
          hasArrows
          textCenter
          loading={sending}
          disabled={sending}
          onPress={() => void confirm()}
          testID="buttonConfirmInvitation"
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { width: '100%', paddingTop: 16 },
  band: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: theme.lightGreyBorder,
    paddingVertical: 12,
    marginVertical: 12,
  },
  phone: { fontFamily: theme.fontBold, fontSize: 16, color: theme.darkText },
  text: {
    fontFamily: theme.fontRegular,
    fontSize: 14,
    lineHeight: 20,
    color: theme.darkGrey,
    marginBottom: 20,
  },
});
