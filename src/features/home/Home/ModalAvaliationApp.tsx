/*
 * Asks for a like or dislike of the app in a sheet that opens by itself. An effect watches the
 * completed consultations and the user's stored answer, and opens the sheet through the ref the
 * parent owns. An answer goes to the server and to the session's user, and the sheet closes
 * without waiting for either. A like also requests a store review.
 */
import { useContext, useEffect, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppointmentStatusApp } from '@/api/enums/localEnums';
import { useUpdateAppAvaliationMutation } from '@/api/ApiOperations';
import { Modal } from '@/kit/Modal/Modal';
import type { ModalHandleRef } from '@/kit/Modal/ModalHandle';
import { storeReview } from '@/platform/storeReview';
import { logger } from '@/shell/logger/logger';
import { AuthContext } from '@/shell/session/AuthContext';
import { AppointmentsContext } from '@/shell/stores/AppointmentsContext';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { modalAvaliationAppTexts } from './modalAvaliationAppTexts';

const THUMB =
  'M2 21h4V9H2v12zm22-11c0-1.1-.9-2-2-2h-6.31l.95-4.57.03-.32c0-.41-.17-.79-.44-1.06L15.17 1 8.59 7.59C8.22 7.95 8 8.45 8 9v10c0 1.1.9 2 2 2h9c.83 0 1.54-.5 1.84-1.22l3.02-7.05c.09-.23.14-.47.14-.73v-2z';

/**
 * One path serves both thumbs: the dislike is the same drawing turned by 180 degrees and coloured
 * red.
 */
function Thumb({ down = false }: { down?: boolean }) {
  return (
    <Svg width={44} height={44} viewBox="0 0 26 22" style={down ? styles.down : undefined}>
      <Path d={THUMB} fill={down ? theme.red : theme.primary} />
    </Svg>
  );
}

export type ModalAvaliationAppProps = { modalAvaliation: ModalHandleRef };

/** Asks a patient who finished a consultation whether they like the app, once. */
export function ModalAvaliationApp({ modalAvaliation }: ModalAvaliationAppProps) {
  const texts = useTranslation(modalAvaliationAppTexts);
  const { currentUser, updateCurrentUser } = useContext(AuthContext);
  const { appointments } = useContext(AppointmentsContext);
  const [updateAppAvaliation] = useUpdateAppAvaliationMutation();

  // Recounted only when the store's list changes. The effect below depends on this number rather
  // than on the list, so changes to other consultations do not run it.
  const completedCount = useMemo(
    () => appointments.filter((entry) => entry.status === AppointmentStatusApp.Completed).length,
    [appointments],
  );
  const isLikedApp = currentUser?.isLikedApp;

  useEffect(() => {
    // Only null means not yet answered. With no user loaded the value is undefined, and the strict
    // comparison keeps the sheet closed; true and false are both answers. While it stays null, a
    // rise from 1 to 2 completed consultations opens the sheet again.
    if (completedCount >= 1 && isLikedApp === null) modalAvaliation.current?.open();
  }, [completedCount, isLikedApp, modalAvaliation]);

  function answer(liked: boolean) {
    // Without a user there is no id to send the answer under.
    if (!currentUser) return;
    // A failed request is only logged, by the error's name; the patient sees no message and the
    // sheet closes all the same.
    updateAppAvaliation({ variables: { userId: Number(currentUser.id), isLikedApp: liked } }).catch(
      (error: Error) => logger.warn('UpdateAppAvaliation', error.name),
    );
    // The session's user is told the answer at once, so that a later completed consultation does
    // not ask again before the user is loaded anew.
    void updateCurrentUser({ isLikedApp: liked }).catch(() => undefined);
    modalAvaliation.current?.close();
  }

  async function like() {
    if (!(await storeReview.isAvailable().catch(() => false))) return;
    // Not awaited, so the like is recorded whatever becomes of the review request.
    storeReview.requestReview().catch(() => undefined);
    answer(true);
  }

  return (
    <Modal sheetRef={modalAvaliation} title={texts.title} text={texts.text} snapPoint={400}>
      <View style={styles.row}>
        <TouchableOpacity
          style={styles.square}
          onPress={() => void like()}
          accessibilityRole="button"
          accessibilityLabel={texts.like}
          testID="buttonLikeApp"
        >
          <Thumb />
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.square}
          onPress={() => answer(false)}
          accessibilityRole="button"
          accessibilityLabel={texts.dislike}
          testID="buttonDislikeApp"
        >
          <Thumb down />
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 20, marginTop: 20 },
  square: {
    width: 100,
    height: 100,
    borderRadius: 10,
    backgroundColor: theme.white,
    borderWidth: 1,
    borderColor: theme.lightGreyBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  down: { transform: [{ rotate: '180deg' }] },
});
