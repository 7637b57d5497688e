/*
 * Lets a patient cancel one consultation, whose ids come from the route parameters. The form holds
 * the chosen reason and the comment under its fields' names; a press of the button reads them
 * through the form's ref, checks them against the yup schema and sends them as a status change. A
 * failed request gives an error toast and the filled form back, while a success runs the caller's
 * optional callback before the navigation goes home. A ref guards against double sending and a
 * state drives the spinner, so the two must be set and released together on the failure path.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useChangeStatusAppointmentMutation } from '@/api/ApiOperations';
import { AppointmentStatus, ReasonsActions, Role } from '@/api/enums/serverEnums';
import { ActivityIndicatorFlex } from '@/kit/ActivityIndicatorFlex/ActivityIndicatorFlex';
import { Button } from '@/kit/Button/Button';
import { CustomScrollView } from '@/kit/CustomScrollView/CustomScrollView';
import { Form } from '@/kit/form/Form';
import type { FormHandles } from '@/kit/form/FormHandles';
import { validateFormData } from '@/kit/form/validateFormData';
import { InnerHeader } from '@/kit/InnerHeader/InnerHeader';
import { Input } from '@/kit/inputs/Input';
import { Layout } from '@/kit/Layout/Layout';
import { openLink } from '@/kit/links/openLink';
import { SelectDeleteAppointmentReason } from './SelectDeleteAppointmentReason';
import { Paragraph } from '@/kit/texts/Paragraph';
import { showError, showSuccess } from '@/kit/toasts';
import { FieldWrapper } from '@/kit/ReasonFormStyles/ReasonFormStyles';
import { logger } from '@/shell/logger/logger';
import type { SignedInParamList } from '@/shell/navigation/routes';
import { getSettings } from '@/shell/settings/settings';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { popToHome } from '@/shell/navigation/popToHome';
import { cancelAppointmentReasonsTexts } from './cancelAppointmentReasonsTexts';
import { cancelAppointmentSchema } from './cancelAppointmentSchema';

const SUPPORT_LINK_COLOR = '#00D1FF';

/** The patient cancels a consultation with one of the back end's reasons and a comment. */
export function CancelAppointmentReasons() {
  // The result is a dependency of the schema's memo below, so a change of texts also rebuilds the
  // validation messages.
  const texts = useTranslation(cancelAppointmentReasonsTexts);
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<SignedInParamList, 'CancelAppointmentReasons'>>();
  // Field values live in the form and not in this component's state: they are read once per press
  // with getData, so typing needs no state here.
  const formRef = useRef<FormHandles>(null);
  const [changeStatus, { loading }] = useChangeStatusAppointmentMutation();
  // Set from the first press until the cancellation has failed: a second press while the first is
  // being checked or sent, or while the screen leaves after a success, sends nothing.
  const submitting = useRef(false);
  // Outlives the mutation's own loading flag, which ends when the request settles. On success this
  // stays true, so the spinner remains while the caller's callback runs and until the screen is
  // left.
  const [sending, setSending] = useState(false);
  const busy = loading || sending;
  const schema = useMemo(
    () =>
      cancelAppointmentSchema({
        reasonRequired: texts.reason.errorRequired,
        commentTooShort: texts.motivation.errorMinLenght,
      }),
    [texts],
  );

  // Runs in a fixed order: guard, validation, request, toast, callback, navigation. It catches
  // failures of the request and of the callback itself, which is why the button can discard its
  // promise with void.
  async function cancelAppointment() {
    const form = formRef.current;
    // A ref is read here because a state change shows only after the next render: two quick
    // presses would both still see the old value. The button is not yet disabled during validation
    // either, so this check alone covers that time.
    if (!form || submitting.current) return;
    submitting.current = true;
    // Messages of an earlier attempt are cleared first, so a field corrected since then does not
    // keep its old error.
    form.setErrors({});
    const valid = await validateFormData(schema, form.getData(), form);
    // Nothing was sent, so only the guard is released. The spinner was never shown, and the
    // patient can correct the fields and press again.
    if (!valid) {
      submitting.current = false;
      return;
    }
    // Set only after validation has passed, so an incomplete form stays visible instead of
    // flickering into the spinner.
    setSending(true);
    try {
      // The route ids and the selected reason go through Number before they are sent: a reason
      // picked as '4' travels as 4.
      await changeStatus({
        variables: {
          userId: Number(params.userId),
          appointmentId: Number(params.appointmentId),
          status: AppointmentStatus.Canceled,
          reasonsId: Number(valid.selectDeleteAppointmentReason),
          motivations: valid.complaint ?? '',
        },
      });
    } catch {
      // Both flags are released before returning: the ref so that another press is accepted, the
      // state so that the form reappears with its values.
      showError({ text1: texts.ops, text2: texts.cancel.error });
      submitting.current = false;
      setSending(false);
      return;
    }
    showSuccess({ text1: texts.done, text2: texts.cancel.success });
    // The consultation is cancelled whatever the caller's tidying does: a failure there must not
    // read as a failed cancellation, nor keep the patient on this screen.
    try {
      // Awaited so that the caller's work has settled before the screen goes. The try block also
      // covers a callback that throws at once, and a missing callback is simply skipped.
      await params.callback?.();
    } catch {
      logger.warn('cancelAppointmentCallback', 'failed');
    }
    // Neither flag is reset on this path, so the button cannot send a second cancellation while
    // the screen is going away.
    popToHome(navigation);
  }

  return (
    <Layout internal>
      <InnerHeader title={texts.title} onPress={() => navigation.goBack()} />
      <CustomScrollView>
        <View style={styles.body}>
          <Text style={styles.subtitle}>{texts.subtitle}</Text>
          <Paragraph>
            {texts.informReason}
            <Text
              style={styles.link}
              onPress={() => openLink(getSettings().supportChatUrl)}
              accessibilityRole="link"
              testID="linkSupport"
            >
              {texts.link}
            </Text>
          </Paragraph>
          <Paragraph>{texts.informMotivation}</Paragraph>
          <Form ref={formRef}>
            {busy ? <ActivityIndicatorFlex size={50} height={120} testID="cancelAppointmentSending" /> : null}
            {/* Hidden rather than removed while sending, so that a refusal finds what was typed. */}
            <View style={busy ? styles.hidden : undefined}>
              <FieldWrapper>
                <SelectDeleteAppointmentReason
                  name="selectDeleteAppointmentReason"
                  placeHolder={texts.selectPlaceHolder}
                  role={Role.Patient}
                  action={ReasonsActions.AppointmentCanceled}
                  testID="selectReason"
                />
              </FieldWrapper>
              <Input
                name="complaint"
                placeholder={texts.motivationPlaceHolder}
                multiline
                numberOfLines={4}
                height={110}
                textAlignVertical="top"
                textInputVerticalPadding={10}
                testID="inputFeedBack"
              />
              <Button
                title={texts.buttonLabel}
                color={theme.error}
                hasArrows
                disabled={busy}
                onPress={() => void cancelAppointment()}
                testID="buttonSubmit"
              />
            </View>
          </Form>
        </View>
      </CustomScrollView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 30, paddingTop: 20, paddingBottom: 40 },
  subtitle: { fontFamily: theme.fontSemiBold, fontSize: 24, color: theme.black, marginBottom: 8 },
  link: { color: SUPPORT_LINK_COLOR, fontFamily: theme.fontSemiBold },
  hidden: { display: 'none' },
});
