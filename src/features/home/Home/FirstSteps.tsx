/*
 * Shows a patient which registration steps are done and which remain, and disappears once all are.
 * Two of the answers come from the session's user (cpf and zip); the third, the health history, is
 * asked for when the screen gains focus, so a return from the profile screen brings a new count.
 * The component draws nothing until the first count is in.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useGetPatientHistoryLazyQuery } from '@/api/ApiOperations';
import { FirstStepsItem } from '@/kit/FirstStepsItem/FirstStepsItem';
import { showError } from '@/kit/toasts';
import { AuthContext } from '@/shell/session/AuthContext';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { firstStepsTexts } from './firstStepsTexts';

/** The checklist of what a new patient may still tell: personal data, health data, address. */
export function FirstSteps() {
  const texts = useTranslation(firstStepsTexts);
  const { currentUser } = useContext(AuthContext);
  const [loadHistory] = useGetPatientHistoryLazyQuery({ fetchPolicy: 'no-cache' });
  // Undefined until an answer is in.
  const [historyCount, setHistoryCount] = useState<number>();

  const hasCpf = Boolean(currentUser?.cpf);
  const hasZip = Boolean(currentUser?.zip);
  // A count not yet in is taken as 0, so the list is incomplete and the focus step below sends its
  // request.
  const complete = hasCpf && hasZip && (historyCount ?? 0) > 0;

  // The focus step reads the latest user and answer without running again as they change.
  const latest = useRef({ currentUser, complete, texts });
  // Declared before the focus step: when both run after the same draw, the ref already holds that
  // draw's values.
  useEffect(() => {
    latest.current = { currentUser, complete, texts };
  });

  useFocusEffect(
    useCallback(() => {
      const { currentUser: user, complete: done } = latest.current;
      // Without a user there is no patient to ask about, and a complete list needs no further
      // request.
      if (done || !user) return undefined;
      let active = true;
      loadHistory({ variables: { patientId: Number(user.patientId) } })
        .then(({ data, error }) => {
          if (!active) return;
          // The lazy query resolves with its error instead of rejecting; throwing sends it to the
          // catch below.
          if (error) throw error;
          setHistoryCount(data?.patientHistory?.length ?? 0);
        })
        .catch(() => {
          // The count keeps its former value: after a first failure nothing is drawn, after a
          // later one the list stays.
          if (active) showError({ text1: latest.current.texts.ops, text2: latest.current.texts.error });
        });
      // Runs on blur or unmount, so a late answer neither sets the count nor shows a toast.
      return () => {
        active = false;
      };
    }, [loadHistory]),
  );

  if (historyCount === undefined || complete) return null;
  const hasHistory = historyCount > 0;
  return (
    <View style={styles.block} testID="firstSteps">
      <Text style={styles.title}>{texts.title}</Text>
      <Text style={styles.text}>{texts.text}</Text>
      <FirstStepsItem text={texts.phone} completed />
      <FirstStepsItem text={texts.personalData} completed={hasCpf} route="Profile" testID="firstStepsCpf" />
      <FirstStepsItem
        text={texts.healthData}
        completed={hasHistory}
        route="Profile"
        routeParams={{ initialTab: 1 }}
        testID="firstStepsHealth"
      />
      <FirstStepsItem
        text={texts.address}
        completed={hasZip}
        route="Profile"
        hideLine
        testID="firstStepsZip"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 30 },
  title: { fontFamily: theme.fontBold, fontSize: 20, color: theme.darkText },
  text: {
    fontFamily: theme.fontRegular,
    fontSize: 14,
    color: theme.darkGrey,
    marginTop: 8,
    marginBottom: 20,
  },
});
