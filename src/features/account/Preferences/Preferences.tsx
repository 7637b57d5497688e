/*
 * Loads the patient's two settings and shows them as switches, saving through a queue whenever one
 * is flipped. Until the stored positions arrive there is a spinner, and after a failed read a
 * retry button, so the form is not mounted without them. A flip goes from the switch to `flip`,
 * then to the queue, which calls the mutation with both positions. On a failure the queue reaches
 * back through the callbacks given to it, to move the switch in the form and to show a toast.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext, useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useCreatePreferencesMutation, useGetUserPreferencesQuery } from '@/api/ApiOperations';
import { ActivityIndicatorFlex } from '@/kit/ActivityIndicatorFlex/ActivityIndicatorFlex';
import { Button } from '@/kit/Button/Button';
import { StyledContainer } from '@/kit/Container/StyledContainer';
import { Divider } from '@/kit/Divider/Divider';
import { Form } from '@/kit/form/Form';
import type { FormHandles } from '@/kit/form/FormHandles';
import { InnerHeader } from '@/kit/InnerHeader/InnerHeader';
import { SwitchInput } from '@/kit/inputs/SwitchInput';
import { Layout } from '@/kit/Layout/Layout';
import { showError } from '@/kit/toasts';
import { AuthContext } from '@/shell/session/AuthContext';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import {
  createPreferenceSaves,
  type PreferenceField,
  type PreferencePositions,
  type PreferenceSaves,
} from './preferenceSaves';
import { preferencesTexts } from './preferencesTexts';

/**
 * Sets the order of the rows. The names also serve as form fields, text keys and mutation
 * variables, so they must agree in all four places.
 */
const FIELDS: readonly PreferenceField[] = ['allowNotification', 'allowFamilyInvite'];

/** The patient's notification and family-invitation settings, each saved as soon as it is flipped. */
export function Preferences() {
  const texts = useTranslation(preferencesTexts);
  const navigation = useNavigation();
  const { currentUser } = useContext(AuthContext);
  const userId = Number(currentUser?.id);
  // The read goes to the network instead of trusting cached positions, which later saves would
  // build on. The status option makes `loading` true again during a refetch, so pressing retry
  // brings the spinner back.
  const { data, loading, error, refetch } = useGetUserPreferencesQuery({
    variables: { userId },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const [createPreferences] = useCreatePreferencesMutation();
  const formRef = useRef<FormHandles>(null);

  const answer = data?.userPreferences;
  // Memoised because `flip` compares this object by identity: a new object on every render would
  // start a new queue with each flip. Null means no data yet, whereas an answer without
  // preferences, or with null fields, gives false for both.
  const stored = useMemo<PreferencePositions | null>(() => {
    if (!data) return null;
    return {
      allowNotification: answer?.allowNotification === true,
      allowFamilyInvite: answer?.allowFamilyInvite === true,
    };
  }, [data, answer]);

  // One queue of saves for the positions loaded; a reload starts another.
  const queue = useRef<{ stored: PreferencePositions; saves: PreferenceSaves } | null>(null);
  function flip(field: PreferenceField, position: boolean) {
    if (!stored) return;
    // Kept in a ref, the queue survives renders, so quick flips go through the same one. It is
    // created on the first flip and replaced when `stored` is another object, as after a reload
    // with changed data.
    if (queue.current?.stored !== stored) {
      queue.current = {
        stored,
        saves: createPreferenceSaves({
          stored,
          // Awaiting the mutation lets its failure reject this promise, which is how the queue can
          // learn that a save failed.
          save: async (positions) => {
            await createPreferences({ variables: { userId, ...positions } });
          },
          turnBack: (name, value) => formRef.current?.setFieldValue(name, value),
          onFailure: () => showError({ text1: texts.ops, text2: texts.saveFailed }),
        }),
      };
    }
    void queue.current.saves.flip(field, position);
  }

  let body;
  // Loading is checked first, so a retry shows the spinner even if the earlier error is still set.
  if (loading) {
    body = <ActivityIndicatorFlex size={40} color={theme.green} testID="preferencesLoading" />;
  } else if (error || !stored) {
    // Without the stored positions a flip would overwrite the other setting with a guess.
    body = (
      <View style={styles.failed}>
        <Text style={styles.failedText}>{texts.loadFailed}</Text>
        <Button
          textCenter
          title={texts.retry}
          onPress={() => void refetch().catch(() => undefined)}
          testID="buttonRetry"
        />
      </View>
    );
  } else {
    // The form starts from the stored positions and holds the current ones itself. The test id
    // capitalises the field's first letter: `allowNotification` gives `switchAllowNotification`.
    body = (
      <Form ref={formRef} initialData={stored}>
        {FIELDS.map((field) => (
          <View key={field} style={styles.row}>
            <SwitchInput
              name={field}
              label={texts[field]}
              accessibilityLabel={texts[field]}
              onTrueCallback={() => flip(field, true)}
              onFalseCallback={() => flip(field, false)}
              testID={`switch${field.charAt(0).toUpperCase()}${field.slice(1)}`}
            />
            <Divider />
          </View>
        ))}
      </Form>
    );
  }

  return (
    <Layout>
      <InnerHeader title={texts.title} onPress={() => navigation.goBack()} />
      <StyledContainer style={styles.column} testID="preferencesPage">
        {body}
      </StyledContainer>
    </Layout>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: 20 },
  row: { paddingVertical: 12, gap: 12 },
  failed: { paddingTop: 40, alignItems: 'center' },
  failedText: { fontFamily: theme.fontRegular, fontSize: 15, color: theme.darkGrey, textAlign: 'center' },
});
