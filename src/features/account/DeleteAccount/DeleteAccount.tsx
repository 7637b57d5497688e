/*
 * Deletes the signed-in patient's account in two steps: the form is validated first, and only a
 * valid one opens the confirmation sheet, which sends the mutation. The chosen reason decides
 * whether a motivation field is drawn and which schema applies. A confirmed deletion shows a toast
 * and signs out on the device, while anything else leaves the patient signed in and free to
 * confirm again. A ref guards against sending twice, and state drives what the sheet shows.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useDeleteUserMutation } from '@/api/ApiOperations';
import { ReasonAditionalInfoRequired, ReasonsActions, Role } from '@/api/enums/serverEnums';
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
import { showError, showSuccess } from '@/kit/toasts';
import { FieldWrapper } from '@/kit/ReasonFormStyles/ReasonFormStyles';
import { useReasonOptions } from '@/shell/reasons/useReasonOptions';
import { AuthContext } from '@/shell/session/AuthContext';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { useSignOut } from '../signOut/useSignOut';
import { deleteAccountSchema } from './deleteAccountSchema';
import { deleteAccountTexts } from './deleteAccountTexts';
import { ModalConfirmDeleteAccount } from './ModalConfirmDeleteAccount';

/** The patient deletes the account, with one of the back end's reasons and, where it asks, a motivation. */
export function DeleteAccount() {
  const texts = useTranslation(deleteAccountTexts);
  const navigation = useNavigation();
  const { currentUser } = useContext(AuthContext);
  const signOut = useSignOut();
  const formRef = useRef<FormHandles>(null);
  const sheetRef = useRef<ModalHandle | null>(null);
  const reasons = useReasonOptions(Role.Patient, ReasonsActions.Deleted);
  // Undefined until a reason is chosen, so the motivation field starts out hidden.
  const [requiredInfo, setRequiredInfo] = useState<string | undefined>();
  const motivationAsked = requiredInfo === ReasonAditionalInfoRequired.Motivation;
  const [deleteUser] = useDeleteUserMutation();
  const [deleting, setDeleting] = useState(false);
  // Changes at once, unlike the deleting state, which a second press could still read as false
  // before the next render.
  const sending = useRef(false);
  // Depends on motivationAsked, so that switching from a reason that needs a motivation to one
  // that doesn't also drops the length rule.
  const schema = useMemo(
    () =>
      deleteAccountSchema(
        { reasonRequired: texts.reasonRequired, motivationTooShort: texts.motivationTooShort },
        motivationAsked,
      ),
    [texts, motivationAsked],
  );

  // Sends nothing itself. Old messages are cleared first, and a failed validation leaves the sheet
  // closed.
  async function askToConfirm() {
    const form = formRef.current;
    if (!form) return;
    form.setErrors({});
    if (await validateFormData(schema, form.getData(), form)) sheetRef.current?.open();
  }

  // Relies on askToConfirm having validated the form, and does not validate again. Without a
  // signed-in user, or while a deletion is under way, it does nothing.
  async function deleteAccount() {
    const form = formRef.current;
    if (!form || !currentUser || sending.current) return;
    sending.current = true;
    setDeleting(true);
    // Read at confirmation time from the form, whose values are untyped: the reason '2' becomes
    // the number 2, and a motivation that is not a string, as when its field is not shown, is sent
    // as ''.
    const data = form.getData();
    const motivation = data.deleteAccountMotivation;
    let deleted = false;
    try {
      const answer = await deleteUser({
        variables: {
          // Always the signed-in account, never the family profile chosen on Home.
          userId: Number(currentUser.id),
          reasonsId: Number(data.deleteAccountReason),
          motivation: typeof motivation === 'string' ? motivation : '',
        },
      });
      // Only an explicit true counts; a missing answer or deleted false takes the same path as a
      // failed call.
      deleted = answer.data?.deleteUser?.deleted === true;
    } catch {
      // Told below, as a deletion the back end did not confirm.
    }
    if (!deleted) {
      // Released on failure only. After a successful deletion the guard stays set, so a further
      // press during the sign-out cannot send another request.
      sending.current = false;
      setDeleting(false);
      showError({ text1: texts.ops, text2: texts.failure });
      return;
    }
    showSuccess({ text1: texts.done, text2: texts.success });
    // The back end ended the account's sessions with it; there is no one left to tell of the sign-out.
    await signOut({ tellBackEnd: false });
  }

  // The motivation input is mounted only while the chosen reason asks for it, so its text drops
  // out when the reason changes. The sheet sits outside the form and is opened through sheetRef.
  return (
    <Layout>
      <InnerHeader title={texts.title} onPress={() => navigation.goBack()} />
      <View style={styles.column} testID="deleteAccountPage">
        <CustomScrollView>
          <View style={styles.body}>
            <Text style={styles.subtitle}>{texts.subtitle}</Text>
            <Text style={styles.prompt}>{texts.prompt}</Text>
            <Form ref={formRef}>
              <FieldWrapper>
                <SelectReasons
                  name="deleteAccountReason"
                  options={reasons}
                  placeHolder={texts.selectPlaceholder}
                  onChange={(option) => setRequiredInfo(option.requireAditionalInfo)}
                />
              </FieldWrapper>
              {motivationAsked ? (
                <Input
                  name="deleteAccountMotivation"
                  placeholder={texts.motivationPlaceholder}
                  accessibilityLabel={texts.motivationPlaceholder}
                  multiline
                  numberOfLines={8}
                  height={225}
                  textAlignVertical="top"
                  testID="inputMotivation"
                />
              ) : null}
              <Button
                title={texts.button}
                color={theme.error}
                hasArrows
                onPress={() => void askToConfirm()}
                testID="buttonSubmit"
              />
            </Form>
          </View>
        </CustomScrollView>
      </View>
      <ModalConfirmDeleteAccount
        sheetRef={sheetRef}
        onDelete={() => void deleteAccount()}
        deleting={deleting}
      />
    </Layout>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: theme.lightBackground },
  body: { paddingHorizontal: 30, paddingTop: 20, paddingBottom: 40 },
  subtitle: { fontFamily: theme.fontBold, fontSize: 24, color: theme.black, marginBottom: 12 },
  prompt: { fontFamily: theme.fontBold, fontSize: 15, color: theme.darkGrey, marginBottom: 8 },
});
