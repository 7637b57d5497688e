import { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAnswerFamilyInvitationMutation } from '@/api/ApiOperations';
import { GetFamilyDocument } from '@/api/documents/familySupportDocuments';
import { ErrorCode } from '@/api/enums/ErrorCode';
import { Avatar } from '@/kit/Avatar/Avatar';
import { Button } from '@/kit/Button/Button';
import { Divider } from '@/kit/Divider/Divider';
import { Modal } from '@/kit/Modal/Modal';
import type { ModalHandle } from '@/kit/Modal/ModalHandle';
import { UserScore, UserScoreSize } from '@/kit/UserScore/UserScore';
import { ApiContext } from '@/shell/api/ApiContext';
import { ErrorAggregator } from '@/shell/errors/ErrorAggregator';
import { formatMobilePhone } from '@/shell/format/formatMobilePhone';
import { AuthContext } from '@/shell/session/AuthContext';
import { FamilyContext } from '@/shell/stores/FamilyContext';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';
import { showError, showSuccess } from '@/shell/toasts/showToast';

import { ageInYears } from '../ageInYears';
import { useFamilyClock } from '../familyClock';
import { sameFamilyId } from '../familyRole';
import { modalFamilyInviteTexts } from './modalFamilyInviteTexts';

/**
 * The invitation into a family, answered by the person invited. Mounted once for the whole app, it
 * rises over any screen while the family store holds an unanswered invitation for the signed-in
 * user, and again at each change of the store for as long as the invitation stays unanswered.
 */
export function ModalFamilyInvite() {
  const texts = useTranslation(modalFamilyInviteTexts);
  const clock = useFamilyClock();
  const family = useContext(FamilyContext);
  const { hasFamilyInvite, familyOwnerUser: holder, loadFamily, clearFamily } = family;
  const [answerFamilyInvitation] = useAnswerFamilyInvitationMutation();
  const { graphqlClient } = useContext(ApiContext);
  const { currentUser } = useContext(AuthContext);
  const sheetRef = useRef<ModalHandle>(null);
  const open = useRef(false);
  const [busy, setBusy] = useState(false);
  const holderId = holder?.id;

  useEffect(() => {
    if (busy || open.current || !hasFamilyInvite || holderId == null || holderId === '') return;
    open.current = true;
    sheetRef.current?.open();
    // Looked at again on every change of the family store, not only of the two flags.
  }, [family, busy, hasFamilyInvite, holderId]);

  // An answer whose outcome is not known: the next press first asks whether it went through.
  const uncertain = useRef(false);

  /** Whether the back end still holds the invitation unanswered. */
  async function stillInvited(): Promise<boolean> {
    const { data } = await graphqlClient.query({ query: GetFamilyDocument, fetchPolicy: 'no-cache' });
    return (data?.getFamily?.invites ?? []).some(
      (invite) => invite != null && sameFamilyId(invite.userId, currentUser?.id) && !invite.acceptedAt,
    );
  }

  /** Sends the answer once: 'answered', 'refused' (told so by the back end), or 'unknown'. */
  async function send(accept: boolean): Promise<'answered' | 'refused' | 'unknown'> {
    if (uncertain.current && !(await stillInvited().catch(() => true))) return 'answered';
    try {
      await answerFamilyInvitation({ variables: { accept } });
      return 'answered';
    } catch (error) {
      const reply = ErrorAggregator.aggregate(error);
      if (reply.hasErrors() && !reply.hasCode(ErrorCode.InternalServerError)) return 'refused';
      // No answer, or a failure on the back end's side: it may have gone through.
      return (await stillInvited().catch(() => true)) ? 'unknown' : 'answered';
    }
  }

  async function answer(accept: boolean) {
    if (busy) return;
    setBusy(true);
    const outcome = await send(accept);
    uncertain.current = outcome === 'unknown';
    if (outcome === 'unknown') {
      // The invitation still waits: the sheet stays up for another press, rather than leaving
      // the person no way back to it.
      showError({ text1: texts.failed.title, text2: texts.failed.text });
      setBusy(false);
      return;
    }
    if (outcome === 'answered' && accept)
      showSuccess({ text1: texts.accepted.title, text2: texts.accepted.text });
    if (outcome === 'refused') showError({ text1: texts.failed.title, text2: texts.failed.text });
    try {
      // Once answered, or refused by the back end, the store moves on and the sheet goes.
      if (accept) await loadFamily();
      else clearFamily();
    } finally {
      setBusy(false);
      sheetRef.current?.close();
    }
  }

  const age = ageInYears(holder?.birthdate as string | null | undefined, clock());
  const place = [holder?.city, holder?.state].filter(Boolean).join(' - ');
  const details = [age === null ? null : `${age} ${texts.years}`, place || null].filter(Boolean).join(', ');
  const phone = typeof holder?.phone === 'string' ? holder.phone : '';

  return (
    <Modal
      sheetRef={sheetRef}
      adjustToContentHeight
      closeOnOverlayTap={false}
      panGestureEnabled={false}
      title={texts.title}
      onClosed={() => {
        open.current = false;
      }}
    >
      <View style={styles.body} testID="modalFamilyInvite">
        <Text style={styles.sentBy}>{texts.sentBy}</Text>
        <View style={styles.header}>
          <Avatar size={64} />
          <View style={styles.column}>
            <View style={styles.nameRow}>
              <Text style={styles.name} testID="familyInviteHolderName">
                {holder?.name ?? ''}
              </Text>
              <UserScore
                score={(holder?.avaliation as number | null | undefined) || 0}
                size={UserScoreSize.Medium}
              />
            </View>
            <Text style={styles.details}>{details}</Text>
            <Text style={styles.details}>{formatMobilePhone(phone)}</Text>
          </View>
        </View>
        <Divider />
        <Text style={styles.text}>{texts.text}</Text>
        <Button
          title={texts.accept}
          color={theme.primary}
          textColor={theme.white}
          textCenter
          loading={busy}
          disabled={busy}
          onPress={() => void answer(true)}
          testID="buttonAcceptFamilyInvite"
        />
        <Button
          title={texts.decline}
          clean
          textColor={theme.darkText}
          textCenter
          loading={busy}
          disabled={busy}
          onPress={() => void answer(false)}
          testID="buttonDeclineFamilyInvite"
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { width: '100%' },
  sentBy: {
    fontFamily: theme.fontRegular,
    fontSize: 14,
    color: theme.darkGrey,
    textAlign: 'center',
    marginTop: 8,
  },
  header: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  column: { flex: 1, marginLeft: 16 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 10, flexWrap: 'wrap' },
  name: { fontFamily: theme.fontBold, fontSize: 18, color: theme.darkText },
  details: { fontFamily: theme.fontRegular, fontSize: 14, color: theme.darkGrey, marginTop: 2 },
  text: {
    fontFamily: theme.fontRegular,
    fontSize: 14,
    color: theme.darkGrey,
    textAlign: 'center',
    marginVertical: 16,
  },
});
