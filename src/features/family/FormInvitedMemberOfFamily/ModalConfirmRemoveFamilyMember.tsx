/*
 * Shows a confirmation sheet and, once confirmed, runs one of two mutations: leaving the family
 * when the membership is the signed-in user's, or removing the given member otherwise. The wording
 * follows `isFamilyOwner`, while the mutation follows `isSameUser`. When the answer carries data,
 * the parent's callback is awaited before the success toast; a thrown error gives the failure
 * toast instead. Either way the sheet closes at the end, and `setLoading` keeps the parent
 * informed from start to finish.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useExitFamilyMutation, useRemoveInvitedFamilyUserMutation } from '@/api/ApiOperations';
import { Button } from '@/kit/Button/Button';
import { Modal } from '@/kit/Modal/Modal';
import type { ModalHandleRef } from '@/kit/Modal/ModalHandle';
import type { FamilyMembership } from '@/shell/stores/FamilyRecord';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';
import { showError, showSuccess } from '@/shell/toasts/showToast';

import { modalConfirmRemoveFamilyMemberTexts } from './modalConfirmRemoveFamilyMemberTexts';

export type ModalConfirmRemoveFamilyMemberProps = {
  sheetRef: ModalHandleRef;
  /** The holder removes the member; anyone else leaves. */
  isFamilyOwner: boolean;
  /** The membership is the signed-in user's: confirming takes the user out of the family. */
  isSameUser: boolean;
  member: FamilyMembership | null | undefined;
  /** Awaited once the back end has acted, with whether the signed-in user left. */
  confirmCallback: (left: boolean) => Promise<void> | void;
  setLoading: (loading: boolean) => void;
};

/** Asks before a member is removed from the family, or before the signed-in member leaves it. */
export function ModalConfirmRemoveFamilyMember({
  sheetRef,
  isFamilyOwner,
  isSameUser,
  member,
  confirmCallback,
  setLoading,
}: ModalConfirmRemoveFamilyMemberProps) {
  const all = useTranslation(modalConfirmRemoveFamilyMemberTexts);
  // Both branches have the same keys, so the rest of the component reads `texts` without asking
  // again who is looking; the cancel label is common and stays on `all`.
  const texts = isFamilyOwner ? all.holder : all.member;
  const [exitFamily] = useExitFamilyMutation();
  const [removeInvitedFamilyUser] = useRemoveInvitedFamilyUserMutation();
  const [busy, setBusy] = useState(false);
  // Stops a second press that arrives before the disabled buttons have been drawn.
  const sending = useRef(false);

  async function confirm() {
    if (sending.current) return;
    sending.current = true;
    setLoading(true);
    setBusy(true);
    try {
      // Leaving takes no variables. Removal needs a numeric id, taken from the nested person first
      // and from the membership's `userId` if that is missing.
      const { data } = isSameUser
        ? await exitFamily()
        : await removeInvitedFamilyUser({
            variables: { userId: Number(member?.member?.id ?? member?.userId) },
          });
      if (data) {
        await confirmCallback(isSameUser);
        showSuccess({ text1: texts.done.title, text2: texts.done.text });
      }
    } catch {
      showError({ text1: texts.failed.title, text2: texts.failed.text });
    } finally {
      // Runs after success and failure alike, so neither the buttons nor the parent can remain in
      // the loading state, and a new attempt starts from a reopened sheet.
      sending.current = false;
      setBusy(false);
      setLoading(false);
      sheetRef.current?.close();
    }
  }

  return (
    <Modal sheetRef={sheetRef} adjustToContentHeight title={texts.title} text={texts.text}>
      <View style={styles.buttons} testID="modalConfirmRemoveFamilyMember">
        <Button
          title={texts.confirm}
          color={theme.red}
          textColor={theme.white}
          textCenter
          loading={busy}
          disabled={busy}
          onPress={() => void confirm()}
          testID="buttonConfirmRemoveFamilyMember"
        />
        <Button
          title={all.cancel}
          clean
          textColor={theme.darkText}
          textCenter
          loading={busy}
          disabled={busy}
          onPress={() => sheetRef.current?.close()}
          testID="buttonCancelRemoveFamilyMember"
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ buttons: { width: '100%', marginTop: 30 } });
