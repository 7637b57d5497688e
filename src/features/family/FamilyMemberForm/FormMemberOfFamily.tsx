/*
 * Shows a family person as an editable form or as a read-only header, depending on the user's
 * place in the family. In the form, a submission is validated and passed, together with the photo
 * and the known membership ids, to saveFamilyPerson; the kind of outcome that returns decides
 * between a toast, field errors, the invitation screen and the parent's callback. Two refs carry
 * state from press to press without rendering: one blocks a second submission, the other remembers
 * a creation whose result is unknown.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type TextInput } from 'react-native';

import { ErrorCode } from '@/api/enums/ErrorCode';
import { FilePicker, useUploadFileWithProgress } from '@/features/media';
import { ActivityIndicatorFlex } from '@/kit/ActivityIndicatorFlex/ActivityIndicatorFlex';
import { Avatar } from '@/kit/Avatar/Avatar';
import { Button } from '@/kit/Button/Button';
import { CustomScrollView } from '@/kit/CustomScrollView/CustomScrollView';
import { createBlurValidator } from '@/kit/form/createBlurValidator';
import { Form } from '@/kit/form/Form';
import type { FormData, FormHandles } from '@/kit/form/FormHandles';
import { validateFormData } from '@/kit/form/validateFormData';
import { PencilIcon } from '@/kit/icons';
import { CustomButtonGroupGenre } from '@/kit/inputs/CustomButtonGroupGenre';
import { Input } from '@/kit/inputs/Input';
import { MaskedInput } from '@/kit/inputs/MaskedInput';
import type { ModalHandle } from '@/kit/Modal/ModalHandle';
import { SelectFamilyKinship } from '@/kit/selects/SelectFamilyKinship';
import type { PickerResult } from '@/platform/imagePicker';
import { ApiContext } from '@/shell/api/ApiContext';
import { AuthContext } from '@/shell/session/AuthContext';
import { FamilyContext } from '@/shell/stores/FamilyContext';
import type { FamilyMembership } from '@/shell/stores/FamilyRecord';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';
import { showError, showInfo, showSuccess } from '@/shell/toasts/showToast';

import { ageInYears, birthDay } from '../ageInYears';
import { FamilyPersonHeader } from '../FamilyPersonHeader/FamilyPersonHeader';
import { useFamilyClock } from '../familyClock';
import { familyMemberFormTexts } from './familyMemberFormTexts';
import { memberFormSchema } from './memberFormSchema';
import type { PickedPhoto } from './profilePictureUpload';
import {
  saveFamilyPerson,
  type DependantValues,
  type UncertainCreation,
  type UploadPicture,
} from './saveFamilyPerson';

export type FormMemberOfFamilyProps = {
  /** Receives the saved membership. */
  callbackSubmit: (membership: FamilyMembership) => Promise<void> | void;
  /** The membership shown; none for a new person. */
  member: FamilyMembership | null | undefined;
  isFamilyOwner: boolean;
  hasFamily: boolean;
};

/**
 * Kept outside the component, so that a new person's initial data is the same object whenever the
 * memo below runs again.
 */
const NEW_PERSON: FormData = {};

/**
 * Flattens the lists into numeric ids: entries with the ids "7" and "8" give [7, 8]. An undefined
 * id turns into NaN and is dropped.
 */
const membershipIds = (lists: ReadonlyArray<ReadonlyArray<FamilyMembership>>) =>
  lists
    .flat()
    .map((entry) => Number(entry.id))
    .filter((id) => !Number.isNaN(id));

/**
 * A person the holder registers: the form of a new or existing dependant for the holder (or for
 * a user without a family, whose first person starts one), and the person's header for a member.
 */
export function FormMemberOfFamily({
  callbackSubmit,
  member,
  isFamilyOwner,
  hasFamily,
}: FormMemberOfFamilyProps) {
  // The holder may edit whatever the other flag says, and so may a user without a family. Someone
  // who belongs to another person's family meets neither condition and gets the header.
  const editable = isFamilyOwner || !hasFamily;
  return editable ? (
    <DependantForm callbackSubmit={callbackSubmit} member={member ?? null} />
  ) : (
    <DependantHeader member={member} />
  );
}

/**
 * Each field is read through optional chaining, so a missing membership still draws a header, only
 * without details. The age is worked out from the clock at each render and is not stored.
 */
function DependantHeader({ member }: { member: FamilyMembership | null | undefined }) {
  const clock = useFamilyClock();
  const person = member?.member;
  return (
    <FamilyPersonHeader
      name={person?.name}
      picture={person?.profilePictureFile?.signedUrl}
      age={ageInYears(person?.birthdate as string | null | undefined, clock())}
      showState={false}
      score={person?.avaliation as number | null | undefined}
      testID="familyMemberHeader"
    />
  );
}

/**
 * A null member means a new person. The typed values live in the Form behind formRef; this
 * component holds the picked photo and the busy flag as state and reads the rest when the form is
 * submitted.
 */
function DependantForm({
  callbackSubmit,
  member,
}: {
  callbackSubmit: FormMemberOfFamilyProps['callbackSubmit'];
  member: FamilyMembership | null;
}) {
  const texts = useTranslation(familyMemberFormTexts);
  const navigation = useNavigation();
  const clock = useFamilyClock();
  const { graphqlClient } = useContext(ApiContext);
  const { currentUser } = useContext(AuthContext);
  const { familyMembers, invitedFamilyMembers } = useContext(FamilyContext);
  const { uploadFileWithProgress } = useUploadFileWithProgress();
  // Rebuilt only when the wording or the clock changes. Keeping the same schema object between
  // renders also keeps validateOnBlur the same function.
  const schema = useMemo(() => memberFormSchema(texts, clock), [texts, clock]);
  const formRef = useRef<FormHandles>(null);
  const birthdateRef = useRef<TextInput>(null);
  const cpfRef = useRef<TextInput>(null);
  const photoSheetRef = useRef<ModalHandle>(null);
  // A picked photo waits here until the form is saved; choosing one uploads nothing.
  const [photo, setPhoto] = useState<PickedPhoto | null>(null);
  // Controls what is drawn, not who may submit. A state change becomes visible at the next render,
  // too late to stop a second press before it, which is why a ref does the guarding.
  const [busy, setBusy] = useState(false);
  // Held for the whole save, so that a second press while it runs sends nothing.
  const sending = useRef(false);
  // A creation whose answer was lost: the next press first asks whether it took effect.
  const uncertain = useRef<UncertainCreation | null>(null);

  const person = member?.member;
  // Memoised so that a render caused by the busy flag or a new photo hands the Form the same
  // object. Missing values are evened out: a null name or CPF becomes an empty string, a null
  // birthdate, kinship or genre becomes undefined.
  const initialData = useMemo<FormData>(
    () =>
      person
        ? {
            name: person.name ?? '',
            birthdate: birthDay(person.birthdate as string | null | undefined) ?? undefined,
            kinship: member?.kinship ?? undefined,
            genre: person.genre ?? undefined,
            cpf: person.cpf ?? '',
          }
        : NEW_PERSON,
    [person, member?.kinship],
  );

  // The form handle is fetched by a function at the moment of the blur, because formRef is still
  // null when the first render creates this callback.
  const validateOnBlur = useCallback(
    (value: unknown, field: string) => createBlurValidator(schema, () => formRef.current)(value, field),
    [schema],
  );

  // Reduces the upload's result to the file or null, the form saveFamilyPerson is given it in. A
  // result without data counts as null, while a rejected upload passes through to the caller.
  const upload = useCallback<UploadPicture>(
    async (variables) => (await uploadFileWithProgress(variables)).data?.uploadFile ?? null,
    [uploadFileWithProgress],
  );

  function photoPicked(result: PickerResult) {
    // Only the first asset is used. A result without any, or without a uri, leaves the photo
    // picked earlier in place.
    const asset = result.assets?.[0];
    if (asset?.uri) setPhoto({ uri: asset.uri, type: asset.type });
  }

  async function submit(data: FormData) {
    // Checked and set with no await in between, so two presses in quick succession can't both get
    // past it.
    if (sending.current) return;
    sending.current = true;
    try {
      const form = formRef.current;
      // Clears the messages of the previous attempt, including a CPF refusal, which came from the
      // server and not from the schema.
      form?.setErrors({});
      const valid = await validateFormData(schema, data, form);
      if (!valid) return;
      // Set after validation, so that broken rules appear at their fields without the form being
      // hidden first.
      setBusy(true);
      // The typed values are passed on except for the birthdate, where the Date produced by
      // validation replaces text such as "09/03/2016". The held ids describe the family as the
      // store knows it before this save, and the uncertain creation, if there is one, comes from
      // the press before.
      const outcome = await saveFamilyPerson(graphqlClient, upload, {
        values: { ...(data as DependantValues), birthdate: valid.birthdate as Date },
        membership: member,
        heldIds: membershipIds([familyMembers, invitedFamilyMembers]),
        uncertain: uncertain.current,
        photo,
        signedInUserId: Number(currentUser?.id),
        now: clock(),
      });
      // Replaced after each outcome: a failure stores what it reports, any other result clears it,
      // so a later press does not ask about a creation already settled. If the call throws, this
      // line is not reached and the former value stays.
      uncertain.current = outcome.kind === 'failed' ? outcome.uncertain : null;
      switch (outcome.kind) {
        case 'saved':
          // The person is saved even when the picture is not, so this is shown as information and
          // not as an error, and the parent's callback runs in both cases.
          if (outcome.pictureFailed)
            showInfo({ text1: texts.pictureFailed.title, text2: texts.pictureFailed.text });
          else showSuccess({ text1: texts.done, text2: texts.saved });
          // Awaited inside the try, so the spinner and the guard last until the parent has
          // reloaded the family and left the screen.
          await callbackSubmit(outcome.membership);
          return;
        case 'refused':
          if (outcome.code === ErrorCode.InvalidCpf) {
            formRef.current?.setFieldError('cpf', texts.cpf.invalid);
            showError({ text1: texts.ops, text2: texts.cpf.invalid });
          } else {
            // Reached for each refusal code other than an invalid CPF. The field is marked first,
            // so the reason is there to read if the user comes back from the invitation.
            formRef.current?.setFieldError('cpf', texts.cpf.inUse);
            navigation.navigate('InviteUserForm', {
              initialData: { cpf: String(data.cpf ?? ''), name: '', sharePaymentResources: false },
            });
          }
          return;
        case 'invalid':
          // Errors reported by the save itself go to their fields like those of the schema, with
          // no toast.
          formRef.current?.setErrors(outcome.fields);
          return;
        case 'failed':
          // The typed values remain in the form, so pressing again retries with them and with the
          // uncertain creation recorded above.
          showError({ text1: texts.ops, text2: texts.failed });
      }
    } finally {
      // Runs on each way out, the early return after failed validation and a thrown error
      // included; otherwise the guard would keep later presses from doing anything.
      sending.current = false;
      setBusy(false);
    }
  }

  // A newly picked local file wins over the stored picture, so the user sees the choice before it
  // is saved; null means there is neither.
  const picture = photo?.uri ?? person?.profilePictureFile?.signedUrl ?? null;

  // The submit button and the photo sheet stand outside the Form. The button reaches it through
  // submitForm on the handle, which leads to submit, and the sheet opens by its own ref. Focus is
  // led along the fields: the keyboard's next key moves from name to birthdate, and choosing a
  // kinship moves on to the CPF.
  return (
    <View style={styles.area}>
      {busy ? <ActivityIndicatorFlex size={30} testID="savingFamilyMember" /> : null}
      {/* Hidden rather than gone while a save runs, so that what was typed is there afterwards. */}
      <View style={busy ? styles.hidden : styles.area}>
        <CustomScrollView>
          <Form ref={formRef} initialData={initialData} onSubmit={submit}>
            <TouchableOpacity
              style={styles.pictureRow}
              onPress={() => photoSheetRef.current?.open()}
              accessibilityRole="button"
              accessibilityLabel={texts.changePhoto}
              testID="buttonChangePhoto"
            >
              <View>
                <Avatar size={64} imageSource={picture} testID="familyMemberPicture" />
                <View style={styles.badge}>
                  <PencilIcon width={12} height={12} fill={theme.white} />
                </View>
              </View>
              <Text style={styles.changePhoto}>{texts.changePhoto}</Text>
            </TouchableOpacity>
            <Input
              name="name"
              label={texts.name.label}
              placeholder={texts.name.placeholder}
              returnKeyType="next"
              onSubmitEditing={() => birthdateRef.current?.focus()}
              validateOnBlur={validateOnBlur}
              accessibilityLabel={texts.name.label}
              testID="inputName"
            />
            <View style={styles.row}>
              <View style={styles.birthdate}>
                <MaskedInput
                  ref={birthdateRef}
                  name="birthdate"
                  mask="datetime"
                  options={{ format: 'DD/MM/YYYY' }}
                  label={texts.birthdate.label}
                  placeholder={texts.birthdate.placeholder}
                  keyboardType="numeric"
                  validateOnBlur={validateOnBlur}
                  accessibilityLabel={texts.birthdate.label}
                  testID="inputBirthdate"
                />
              </View>
              <View style={styles.kinship}>
                <SelectFamilyKinship
                  name="kinship"
                  label={texts.kinship.label}
                  placeHolder={texts.kinship.placeholder}
                  onChange={() => cpfRef.current?.focus()}
                  testID="selectKinship"
                />
              </View>
            </View>
            <CustomButtonGroupGenre />
            <MaskedInput
              ref={cpfRef}
              name="cpf"
              mask="cpf"
              label={texts.cpf.label}
              placeholder={texts.cpf.placeholder}
              keyboardType="numeric"
              validateOnBlur={validateOnBlur}
              accessibilityLabel={texts.cpf.label}
              testID="inputCPF"
            />
          </Form>
          <Button
            title={texts.submit}
            colors={theme.defaultGradient}
            textCenter
            disabled={busy}
            onPress={() => formRef.current?.submitForm()}
            testID="buttonSubmit"
          />
        </CustomScrollView>
      </View>
      <FilePicker sheetRef={photoSheetRef} onPickPhoto={photoPicked} />
    </View>
  );
}

/**
 * The hidden style takes the form out of the layout but keeps it mounted. Birthdate and kinship
 * share their row one to two after the gap: in a row 312 wide, 300 remain, giving 100 and 200. The
 * badge's offsets of -2 let it overhang the avatar's lower right corner.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  hidden: { display: 'none' },
  pictureRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  badge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: theme.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  changePhoto: { marginLeft: 16, fontFamily: theme.fontSemiBold, fontSize: 15, color: theme.primary },
  row: { flexDirection: 'row', gap: 12 },
  birthdate: { flex: 1 },
  kinship: { flex: 2 },
});
