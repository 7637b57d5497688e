import { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAnswerFamilyInvitationMutation } from '@/api/ApiOperations';
import { Avatar } from '@/kit/Avatar/Avatar';
import { Button } from '@/kit/Button/Button';
import { Divider } from '@/kit/Divider/Divider';
import { Modal } from '@/kit/Modal/Modal';
import type { ModalHandle } from '@/kit/Modal/ModalHandle';
import { UserScore, UserScoreSize } from '@/kit/UserScore/UserScore';
import { formatMobilePhone } from '@/shell/format/formatMobilePhone';
import { FamilyContext } from '@/shell/stores/FamilyContext';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';
import { showError, showSuccess } from '@/shell/toasts/showToast';

import { ageInYears } from '../ageInYears';
import { useFamilyClock } from '../familyClock';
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

  async function answer(accept: boolean) {
    if (busy) return;
    setBusy(true);
    try {
      await answerFamilyInvitation({ variables: { accept } });
      if (accept) showSuccess({ text1: texts.accepted.title, text2: texts.accepted.text });
    } catch {
      showError({ text1: texts.failed.title, text2: texts.failed.text });
    }
    try {
      // Whatever the answer met, the store moves on, so that the sheet never stays up waiting.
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
