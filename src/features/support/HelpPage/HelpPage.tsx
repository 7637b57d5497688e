/*
 * Draws a support chat card above a three-field form and sends that form for someone without a
 * session. A press on the button runs `send`, which reads the values through the form's ref,
 * checks them against the schema and passes them to the mutation. The attempt then ends in a
 * success toast and an emptied form, in messages under the fields, or in an error toast. A ref and
 * a state flag are raised and lowered together around it: the ref turns away a second run, the
 * state drives the button.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSendHelpRequestWithOutAuthorizedMutation } from '@/api/ApiOperations';
import { Button } from '@/kit/Button/Button';
import { CustomScrollView } from '@/kit/CustomScrollView/CustomScrollView';
import { Form } from '@/kit/form/Form';
import type { FormHandles } from '@/kit/form/FormHandles';
import { validateFormData } from '@/kit/form/validateFormData';
import { SendIcon, WhatsAppIcon } from '@/kit/icons';
import { InnerHeader } from '@/kit/InnerHeader/InnerHeader';
import { Input } from '@/kit/inputs/Input';
import { Layout } from '@/kit/Layout/Layout';
import { AppLinkDisplayCard } from '@/kit/links/AppLinkDisplayCard';
import { ErrorAggregator } from '@/shell/errors/ErrorAggregator';
import { failureMessage } from '@/shell/errors/failureMessage';
import { getSettings } from '@/shell/settings/settings';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';
import { showError, showSuccess } from '@/shell/toasts/showToast';

import { helpPageSchema } from './helpPageSchema';
import { helpPageTexts } from './helpPageTexts';

/**
 * The `name` props of the inputs below. A field added to the form must be added here too, or the
 * back end's errors for it will not be shown under it.
 */
const FIELDS = new Set(['name', 'email', 'request']);

/**
 * Defined outside the component so that it stays the same component type between renders; a new
 * one each time would make React remount the icon.
 */
const WhiteSend = () => <SendIcon width={20} height={20} fill={theme.white} />;

/** Someone who is not signed in asks the service for help, with a name and an e-mail to answer to. */
export function HelpPage() {
  const texts = useTranslation(helpPageTexts);
  const navigation = useNavigation();
  const formRef = useRef<FormHandles>(null);
  // The answer is used once, straight from the returned promise, so it is kept out of the client's
  // cache.
  const [sendHelpRequest] = useSendHelpRequestWithOutAuthorizedMutation({ fetchPolicy: 'no-cache' });
  // The busy flag reaches the button a render later; a second press can come before that.
  const sending = useRef(false);
  const [busy, setBusy] = useState(false);

  async function send() {
    const form = formRef.current;
    if (!form || sending.current) return;
    // Set before the first `await`, so there is no gap in which another press could pass the check
    // above.
    sending.current = true;
    setBusy(true);
    try {
      // Clears the messages of the previous attempt, which would otherwise stay under fields that
      // have since been corrected.
      form.setErrors({});
      const valid = await validateFormData(helpPageSchema, form.getData(), form);
      // Nothing is sent for an invalid form. The return still passes through the outer `finally`,
      // which frees the button.
      if (!valid) return;
      try {
        const { data } = await sendHelpRequest({
          variables: { name: valid.name, email: valid.email, request: valid.request },
        });
        // A missing `data` or answer leaves this undefined and is treated as a refusal, because
        // only an explicit `true` counts as success.
        const answer = data?.sendHelpRequestWithOutAuthorized;
        if (answer?.success === true) {
          showSuccess({ text1: texts.sent.title, text2: texts.sent.text });
          form.reset();
        } else {
          // `||` rather than `??`, so an empty message falls back on the page's own text just as
          // null does.
          showError({ text1: texts.ops, text2: answer?.message || texts.sendError });
        }
      } catch (error) {
        const fieldErrors = ErrorAggregator.aggregate(error).getFormValidationErrors() ?? {};
        // Keeps the errors that have an input to appear under. With errors for `email` and
        // `token`, only `email` stays; with `token` alone nothing is left, and the toast speaks
        // instead.
        const shown = Object.fromEntries(Object.entries(fieldErrors).filter(([field]) => FIELDS.has(field)));
        if (Object.keys(shown).length > 0) form.setErrors(shown);
        else showError({ text1: texts.ops, text2: failureMessage(error) || texts.sendError });
      }
    } finally {
      // Reached after success, refusal, invalid input and a thrown error alike; without it the ref
      // would block further attempts.
      sending.current = false;
      setBusy(false);
    }
  }

  // With no earlier page in the history there is nothing to go back to, so LandingPage is opened
  // instead.
  const goBack = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('LandingPage'));

  return (
    <Layout>
      <InnerHeader title={texts.title} onPress={goBack} />
      <CustomScrollView>
        <View style={styles.body} testID="helpPage">
          <AppLinkDisplayCard
            label={texts.card.label}
            labelBig
            icon={WhatsAppIcon}
            title={texts.card.title}
            text={texts.card.text}
            url={getSettings().supportChatUrl}
            testID="linkSupportChat"
          />
          <Form ref={formRef} style={styles.form}>
            <Input
              name="name"
              label={texts.name.label}
              labelBig
              placeholder={texts.name.placeholder}
              height={50}
              textAlignVertical="center"
              autoComplete="name"
              testID="inputName"
            />
            <View style={styles.gap} />
            <Input
              name="email"
              label={texts.email.label}
              labelBig
              placeholder={texts.email.placeholder}
              height={50}
              textAlignVertical="center"
              keyboardType="email-address"
              autoCapitalize="none"
              autoComplete="email"
              testID="inputEmail"
            />
            <View style={styles.gap} />
            <Input
              name="request"
              label={texts.request.label}
              labelBig
              placeholder={texts.request.placeholder}
              multiline
              numberOfLines={8}
              height={120}
              textAlignVertical="top"
              textInputVerticalPadding={10}
              testID="inputRequest"
            />
            <Button
              title={texts.send}
              colors={theme.defaultGradient}
              icon={WhiteSend}
              iconSide="right"
              loading={busy}
              onPress={() => void send()}
              testID="buttonSubmit"
            />
          </Form>
        </View>
      </CustomScrollView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 30, paddingTop: 10, paddingBottom: 40 },
  form: { width: '100%', marginTop: 24 },
  gap: { height: 16 },
});
