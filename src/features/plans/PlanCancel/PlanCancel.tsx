/*
 * Asks a patient for a cancellation reason and, once the form validates, hands over to the
 * confirmation sheet. Pressing the button only checks the form and opens the sheet through a
 * shared ref; no cancellation request is sent from here. The sheet receives a callback that posts
 * the reason, the free text and the user's id as a report. The form lives in a ref, so its values
 * are read on demand: first for validation, then again when the report is sent.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext, useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useRegisterUserReportMutation } from '@/api/ApiOperations';
import { ReasonsActions, Role } from '@/api/enums/serverEnums';
import { Button } from '@/kit/Button/Button';
import { CustomScrollView } from '@/kit/CustomScrollView/CustomScrollView';
import { Form } from '@/kit/form/Form';
import type { FormHandles } from '@/kit/form/FormHandles';
import { validateFormData } from '@/kit/form/validateFormData';
import { InnerHeader } from '@/kit/InnerHeader/InnerHeader';
import { Input } from '@/kit/inputs/Input';
import { Layout } from '@/kit/Layout/Layout';
import type { ModalHandle } from '@/kit/Modal/ModalHandle';
import { SelectReasons } from '@/kit/selects/SelectReasons';
import { Paragraph } from '@/kit/texts/Paragraph';
import { useReasonOptions } from '@/shell/reasons/useReasonOptions';
import { AuthContext } from '@/shell/session/AuthContext';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { ModalCancelPlanSubscription } from './ModalCancelPlanSubscription';
import { planCancelSchema } from './planCancelSchema';
import { planCancelTexts } from './planCancelTexts';

/**
 * Shape given to the form's data when the report is built; the names must match the name props of
 * the two fields.
 */
type CancelForm = { reason?: string; motivation?: string };

/** Why the patient cancels; a valid reason opens the sheet that cancels. */
export function PlanCancel() {
  const texts = useTranslation(planCancelTexts);
  const navigation = useNavigation();
  const { currentUser } = useContext(AuthContext);
  const formRef = useRef<FormHandles>(null);
  // Shared with ModalCancelPlanSubscription, which is always rendered; submit opens it through
  // this handle.
  const sheetRef = useRef<ModalHandle>(null);
  const [report] = useRegisterUserReportMutation();
  const reasons = useReasonOptions(Role.Patient, ReasonsActions.CancelPlan);
  // Rebuilt only when the texts change, since the schema carries the translated message for a
  // missing reason.
  const schema = useMemo(() => planCancelSchema({ reasonRequired: texts.reason.errorRequired }), [texts]);

  async function submit() {
    const form = formRef.current;
    // The ref is null while no form is mounted, and then there is nothing to validate.
    if (!form) return;
    // Clears the messages of the previous attempt, so a field corrected since then doesn't keep
    // its old error.
    form.setErrors({});
    const valid = await validateFormData(schema, form.getData(), form);
    // An invalid form stops here with the sheet closed, so the sheet opens only after a reason was
    // chosen.
    if (valid) sheetRef.current?.open();
  }

  // Once the subscription is cancelled: the reason, read from the form as it is then.
  async function reportReason() {
    // The empty object keeps the reads below from throwing when the form is gone. Form values are
    // text, so a reason of '3' is sent as the number 3, and an untouched motivation as ''.
    const data = (formRef.current?.getData() ?? {}) as CancelForm;
    await report({
      variables: {
        reasonId: Number(data.reason),
        motivation: data.motivation ?? '',
        userId: Number(currentUser?.id),
      },
    });
  }

  return (
    <Layout internal>
      <InnerHeader title={texts.title} onPress={() => navigation.goBack()} />
      <CustomScrollView>
        <View style={styles.body}>
          <Text style={styles.subtitle}>{texts.subtitle}</Text>
          <Paragraph>{texts.informReason}</Paragraph>
          <Form ref={formRef}>
            <View style={styles.field}>
              <SelectReasons name="reason" placeHolder={texts.selectPlaceHolder} options={reasons} />
            </View>
            <Input
              name="motivation"
              placeholder={texts.motivationPlaceHolder}
              accessibilityLabel={texts.motivationPlaceHolder}
              multiline
              numberOfLines={4}
              height={110}
              textAlignVertical="top"
              testID="inputMotivation"
            />
            <Button
              title={texts.buttonLabel}
              color={theme.error}
              hasArrows
              onPress={() => void submit()}
              testID="buttonSubmit"
            />
          </Form>
        </View>
      </CustomScrollView>
      <ModalCancelPlanSubscription sheetRef={sheetRef} callback={reportReason} />
    </Layout>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 30, paddingTop: 20, paddingBottom: 40 },
  subtitle: { fontFamily: theme.fontBold, fontSize: 24, color: theme.black, marginBottom: 8 },
  field: { marginVertical: 10 },
});
