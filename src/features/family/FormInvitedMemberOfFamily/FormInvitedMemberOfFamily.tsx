/*
 * Shows one family membership as a person header above controls that depend on who is looking: the
 * family owner gets a form for kinship and card sharing plus a removal button, the member gets a
 * button to leave, and anyone else sees the header alone. Submitting goes through the form handle
 * to `save`, which validates, sends the mutation and awaits the parent's callback before
 * announcing success. Removal and leaving are merely requested here, through a callback from the
 * parent. A ref blocks overlapping saves, while the `busy` state decides what is drawn.
 */
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { object, string } from 'yup';

import { useUpdateInvitedFamilyUserMutation } from '@/api/ApiOperations';
import type { FamilyKinship } from '@/api/enums/serverEnums';
import { ActivityIndicatorFlex } from '@/kit/ActivityIndicatorFlex/ActivityIndicatorFlex';
import { Button } from '@/kit/Button/Button';
import { Form } from '@/kit/form/Form';
import type { FormData, FormHandles } from '@/kit/form/FormHandles';
import { validateFormData } from '@/kit/form/validateFormData';
import { SwitchInput } from '@/kit/inputs/SwitchInput';
import { SelectFamilyKinship } from '@/kit/selects/SelectFamilyKinship';
import type { FamilyMembership } from '@/shell/stores/FamilyRecord';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';
import { showError, showSuccess } from '@/shell/toasts/showToast';

import { ageInYears } from '../ageInYears';
import { FamilyPersonHeader } from '../FamilyPersonHeader/FamilyPersonHeader';
import { useFamilyClock } from '../familyClock';
import { formInvitedMemberOfFamilyTexts } from './formInvitedMemberOfFamilyTexts';

export type FormInvitedMemberOfFamilyProps = {
  member: FamilyMembership;
  /**
   * Tested before `isSameUser`: when both are true, the owner's form and buttons appear and the
   * leave button does not.
   */
  isFamilyOwner: boolean;
  isSameUser: boolean;
  /** Awaited with the updated membership once the back end saved it. */
  updateUserSuccessCallback: (record: FamilyMembership) => Promise<void> | void;
  /**
   * Shared by the removal button and the leave button; neither changes the membership by itself.
   */
  onOpenModalConfirmRemoveFamilyMember: () => void;
};

/** A member who joined by invitation: the holder sets kinship and card sharing; the member may leave. */
export function FormInvitedMemberOfFamily({
  member,
  isFamilyOwner,
  isSameUser,
  updateUserSuccessCallback,
  onOpenModalConfirmRemoveFamilyMember,
}: FormInvitedMemberOfFamilyProps) {
  const texts = useTranslation(formInvitedMemberOfFamilyTexts);
  const clock = useFamilyClock();
  const [updateInvitedFamilyUser] = useUpdateInvitedFamilyUserMutation();
  const formRef = useRef<FormHandles>(null);
  const [busy, setBusy] = useState(false);
  // Kept apart from `busy` because a ref changes at once. `busy` is still false during validation
  // and until the next render, so a quick second press would otherwise send the update twice.
  const sending = useRef(false);
  // The error message is part of the schema, so the schema has to be rebuilt when the texts
  // change.
  const schema = useMemo(() => object({ kinship: string().required(texts.kinship.required) }), [texts]);
  // A missing kinship becomes `undefined`, which the required rule rejects on submit. Sharing
  // counts as on for an exact `true`, so null or undefined shows as off. The memo keeps the same
  // object across renders caused by `busy`, and a new one is built when either stored value
  // changes.
  const initialData = useMemo<FormData>(
    () => ({
      kinship: member.kinship ?? undefined,
      sharePaymentResources: member.sharePaymentResources === true,
    }),
    [member.kinship, member.sharePaymentResources],
  );
  const person = member.member;

  // Runs on form submission. The outer `try` covers validation as well as the request, so the lock
  // is released on every way out; the inner one turns a failed request into a toast.
  async function save(data: FormData) {
    if (sending.current) return;
    sending.current = true;
    try {
      formRef.current?.setErrors({});
      // Invalid input stops here, before `busy` is set, so the fields stay visible with their
      // errors.
      if (!(await validateFormData(schema, data, formRef.current))) return;
      setBusy(true);
      try {
        // The id of the nested person is preferred, with the membership's own `userId` as the
        // fallback when that person or id is absent.
        const { data: answer } = await updateInvitedFamilyUser({
          variables: {
            userId: Number(person?.id ?? member.userId),
            updateInvitedUserInput: {
              kinship: data.kinship as FamilyKinship,
              sharePaymentResources: data.sharePaymentResources === true,
            },
          },
        });
        const record = answer?.updateInvitedFamilyUser;
        if (record) {
          // Awaited before the toast, so success is announced once the parent has finished with
          // the new record.
          await updateUserSuccessCallback(record as FamilyMembership);
          showSuccess({ text1: texts.updated.title, text2: texts.updated.text });
        }
      } catch {
        showError({ text1: texts.updateFailed.title, text2: texts.updateFailed.text });
      }
    } finally {
      // Also reached after failed validation, where resetting `busy` changes nothing.
      sending.current = false;
      setBusy(false);
    }
  }

  return (
    <View style={styles.area}>
      <FamilyPersonHeader
        name={person?.name}
        picture={person?.profilePictureFile?.signedUrl}
        age={ageInYears(person?.birthdate as string | null | undefined, clock())}
        state={person?.state as string | null | undefined}
        score={person?.avaliation as number | null | undefined}
        isSameUser={isSameUser}
        testID="familyMemberHeader"
      />
      {busy ? <ActivityIndicatorFlex size={30} testID="savingFamilyMember" /> : null}
      {/* Hidden while the save runs, so that the holder's choices are there afterwards. */}
      <View style={busy ? styles.hidden : styles.fields}>
        {isFamilyOwner ? (
          <Form ref={formRef} initialData={initialData} onSubmit={save}>
            <SelectFamilyKinship name="kinship" label={texts.kinship.label} testID="selectKinship" />
            <View style={styles.switch}>
              <SwitchInput
                name="sharePaymentResources"
                label={texts.sharePaymentResources}
                accessibilityLabel={texts.sharePaymentResources}
                testID="switchSharePaymentResources"
              />
            </View>
          </Form>
        ) : null}
        {isFamilyOwner ? (
          <>
            <Button
              title={texts.remove}
              color={theme.red}
              textColor={theme.white}
              textCenter
              disabled={busy}
              onPress={onOpenModalConfirmRemoveFamilyMember}
              testID="buttonRemoveFamilyMember"
            />
            <Button
              title={texts.submit}
              colors={theme.defaultGradient}
              textCenter
              disabled={busy}
              onPress={() => formRef.current?.submitForm()}
              testID="buttonSubmit"
            />
          </>
        ) : isSameUser ? (
          <Button
            title={texts.leave}
            color={theme.red}
            textColor={theme.white}
            textCenter
            disabled={busy}
            onPress={onOpenModalConfirmRemoveFamilyMember}
            testID="buttonLeaveFamily"
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  hidden: { display: 'none' },
  fields: { marginTop: 20, gap: 12 },
  switch: { marginVertical: 16 },
});
