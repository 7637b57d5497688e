/*
 * Lets the signed-in patient replace the password without repeating a change that may already have
 * gone through. A press on the button passes the checklist, then the form's schema, and then sends
 * the mutation, whose result is reduced to an Outcome that picks the toast and the navigation.
 * When no answer comes, the values are remembered, and submitting the same ones again first asks
 * the sign-in whether the new password works. Refs hold what must be readable at once between
 * presses, while state holds what the screen draws.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { useContext, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';

import { useRequestLoginTokenMutation, useUpdatePasswordMutation } from '@/api/ApiOperations';
import { Role } from '@/api/enums/serverEnums';
import { ActivityIndicatorFlex } from '@/kit/ActivityIndicatorFlex/ActivityIndicatorFlex';
import { Button } from '@/kit/Button/Button';
import { StyledContainer } from '@/kit/Container/StyledContainer';
import { CustomScrollView } from '@/kit/CustomScrollView/CustomScrollView';
import { Form } from '@/kit/form/Form';
import type { FormHandles } from '@/kit/form/FormHandles';
import { validateFormData } from '@/kit/form/validateFormData';
import { InnerHeader } from '@/kit/InnerHeader/InnerHeader';
import {
  getPasswordSteps,
  isPasswordComplete,
  type PasswordStepsCompleted,
} from '@/kit/inputs/getPasswordSteps';
import { InputSecure } from '@/kit/inputs/InputSecure';
import { PasswordValidator } from '@/kit/inputs/PasswordValidator';
import { Layout } from '@/kit/Layout/Layout';
import { showError, showSuccess } from '@/kit/toasts';
import { AuthContext } from '@/shell/session/AuthContext';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { changePasswordSchema, type ChangePasswordValues } from './changePasswordSchema';
import { changePasswordTexts } from './changePasswordTexts';

/**
 * Three results: changed, answered but not changed (with the server's message if it gave one), and
 * lost, where nobody knows. Only the last makes the next identical submit ask first.
 */
type Outcome = { changed: true } | { changed: false; message?: string | null } | { lost: true };

/**
 * All three fields must match, and null matches nothing, so a first attempt goes straight to
 * sending. Editing any field after a lost answer makes it a new change, sent without the question.
 */
const sameValues = (a: ChangePasswordValues | null, b: ChangePasswordValues) =>
  a !== null &&
  a.currentPassword === b.currentPassword &&
  a.password === b.password &&
  a.passwordRepeat === b.passwordRepeat;

/** The patient changes the password: the current one, a new one that meets every rule, typed twice. */
export function ChangePassword() {
  const texts = useTranslation(changePasswordTexts);
  const navigation = useNavigation();
  const formRef = useRef<FormHandles>(null);
  const passwordRef = useRef<TextInput>(null);
  const repeatRef = useRef<TextInput>(null);
  // Starts from the empty password, so submitting an untouched form stops at the checklist.
  const [steps, setSteps] = useState<PasswordStepsCompleted>(() => getPasswordSteps(''));
  const [busy, setBusy] = useState(false);
  // A ref as well as the busy state, because state changes only with the next render: two quick
  // presses could both see busy as false, but the second already sees this as true.
  const sending = useRef(false);
  // A change whose answer never came may have gone through: its values are kept to ask before
  // sending them again.
  const unanswered = useRef<ChangePasswordValues | null>(null);
  const { currentUser } = useContext(AuthContext);
  const [updatePassword] = useUpdatePasswordMutation();
  const [requestLoginToken] = useRequestLoginTokenMutation();
  // Rebuilt only when the texts change, since the messages are baked into the schema.
  const schema = useMemo(
    () => changePasswordSchema({ required: texts.required, notIdentical: texts.notIdentical }),
    [texts],
  );

  // Does not reject for a failed call; every failure becomes an Outcome, so submit needs no catch
  // of its own.
  async function send(values: ChangePasswordValues): Promise<Outcome> {
    try {
      const { data } = await updatePassword({ variables: values });
      const answer = data?.updateUserPassword;
      // Anything but an explicit true counts as not changed. The message may be null or undefined,
      // in which case submit falls back to the fixed text.
      return answer?.success === true ? { changed: true } : { changed: false, message: answer?.message };
    } catch (error) {
      // A GraphQL error means the server answered, so the change is taken as refused. Other
      // errors, such as a dropped connection, can come after the server did the work, hence lost.
      return CombinedGraphQLErrors.is(error) ? { changed: false } : { lost: true };
    }
  }

  /**
   * Whether the new password already signs her in, asked through the sign-in's first step, which
   * changes nothing: null when that cannot be told. An account without an e-mail cannot be asked
   * about, and the change is sent again as it was.
   */
  async function alreadyChanged(password: string): Promise<boolean | null> {
    const email = currentUser?.email;
    if (!email) return false;
    try {
      const { data } = await requestLoginToken({
        variables: { emailOrPhone: email, password, role: Role.Patient },
      });
      // An answer without success gives false, which lets submit send the change again.
      return data?.requestLoginToken?.success === true;
    } catch {
      // Must stay distinct from false: null makes submit report a failure without resending,
      // whereas false would trigger a second change.
      return null;
    }
  }

  // The order is checklist, guard, validation, request. The checklist comes first so that an unmet
  // rule shows one toast and leaves the fields without messages.
  async function submit() {
    if (!isPasswordComplete(steps)) {
      showError({ text1: texts.unmetRules.title, text2: texts.unmetRules.text });
      return;
    }
    const form = formRef.current;
    if (!form || sending.current) return;
    // Set before the first await; any later and a second press could slip in while validation
    // runs.
    sending.current = true;
    setBusy(true);
    try {
      // Clears the messages of the previous attempt, so a corrected field does not keep its old
      // one.
      form.setErrors({});
      const values = await validateFormData(schema, form.getData(), form);
      // Nothing is sent when validation fails; the finally block still releases the guard and
      // brings the button back.
      if (!values) return;
      let outcome: Outcome;
      if (sameValues(unanswered.current, values)) {
        // The change whose answer never came may have gone through: asked before it is sent again.
        const changed = await alreadyChanged(values.password);
        // For example, after a lost answer: null stays lost and sends nothing, true counts as done
        // without a request, and false sends the change again.
        outcome = changed === null ? { lost: true } : changed ? { changed: true } : await send(values);
      } else {
        outcome = await send(values);
      }
      // Updated after each attempt. If the question is lost too, the values are kept and a third
      // identical press asks again; a definite answer clears them.
      unanswered.current = 'lost' in outcome ? values : null;
      // The lost outcome has no changed field, so the in check has to come first for the type to
      // narrow.
      if ('changed' in outcome && outcome.changed) {
        showSuccess({ text1: texts.done, text2: texts.success });
        navigation.dispatch(StackActions.popTo('Home'));
        return;
      }
      // An empty or null message and a lost answer all end in the fixed failure text.
      if ('message' in outcome && outcome.message) showError({ text1: texts.ops, text2: outcome.message });
      else showError({ text1: texts.failure.title, text2: texts.failure.text });
    } finally {
      // Runs on every way out, including the early returns above, so the form cannot stay locked.
      sending.current = false;
      setBusy(false);
    }
  }

  // Only the new password field feeds the checklist. The keyboard's submit key moves from the
  // current password to the new one and then to the repeat, but does not send the form.
  return (
    <Layout>
      <InnerHeader title={texts.title} onPress={() => navigation.goBack()} />
      <StyledContainer testID="changePasswordPage">
        <Form ref={formRef} style={styles.form}>
          <CustomScrollView>
            <Text style={styles.subtitle}>{texts.subtitle}</Text>
            <InputSecure
              name="currentPassword"
              label={texts.currentPassword}
              accessibilityLabel={texts.currentPassword}
              placeholder={texts.placeholder}
              autoComplete="current-password"
              textContentType="password"
              onSubmitEditing={() => passwordRef.current?.focus()}
              testID="inputCurrentPassword"
            />
            <InputSecure
              ref={passwordRef}
              name="password"
              label={texts.password}
              accessibilityLabel={texts.password}
              placeholder={texts.placeholder}
              autoComplete="new-password"
              textContentType="newPassword"
              onChangeText={(text) => setSteps(getPasswordSteps(text))}
              onSubmitEditing={() => repeatRef.current?.focus()}
              testID="inputPassword"
            />
            <PasswordValidator stepsCompleted={steps} />
            <InputSecure
              ref={repeatRef}
              name="passwordRepeat"
              label={texts.passwordRepeat}
              accessibilityLabel={texts.passwordRepeat}
              placeholder={texts.placeholder}
              autoComplete="new-password"
              textContentType="newPassword"
              testID="inputPasswordRepeat"
            />
          </CustomScrollView>
          <View style={styles.footer}>
            {busy ? (
              <ActivityIndicatorFlex size={40} color={theme.green} testID="changePasswordSending" />
            ) : (
              <Button
                title={texts.button}
                colors={theme.defaultGradient}
                hasArrows
                onPress={() => void submit()}
                testID="buttonSubmit"
              />
            )}
          </View>
        </Form>
      </StyledContainer>
    </Layout>
  );
}

/**
 * The footer's minimum height keeps it at least 90 high whether it holds the button or the
 * spinner.
 */
const styles = StyleSheet.create({
  form: { flex: 1 },
  subtitle: {
    fontFamily: theme.fontRegular,
    fontSize: 15,
    color: theme.darkGrey,
    marginTop: 16,
    marginBottom: 20,
  },
  footer: { paddingBottom: 24, minHeight: 90, justifyContent: 'center' },
});
