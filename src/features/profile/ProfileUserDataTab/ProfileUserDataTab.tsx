/*
 * Shows the signed-in user's personal data and writes changes back. The outer component loads the
 * record and mounts the form once a whole one is there; the form copies it into initial values
 * that stay fixed while it is mounted. A complete postal code starts a look-up that fills the
 * address. Submitting validates, converts the values, hands them to saveProfile together with the
 * network calls it may use, and acts on the outcome: a failure leaves the form open, a success
 * clears the picked photo, updates the session and goes back. The picked photo arrives through
 * ProfileContext.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';

import {
  GetCurrentUserDocument,
  SearchZipCodeDocument,
  useDeleteFileMutation,
  useGetCurrentUserQuery,
  useUpdateUserMutation,
} from '@/api/ApiOperations';
import { Genre } from '@/api/enums/serverEnums';
import type { GetCurrentUserQuery } from '@/api/generated/graphql';
import { useUploadFileWithProgress } from '@/features/media';
import { ActivityIndicatorFlex } from '@/kit/ActivityIndicatorFlex/ActivityIndicatorFlex';
import { Avatar } from '@/kit/Avatar/Avatar';
import { Button } from '@/kit/Button/Button';
import { Divider } from '@/kit/Divider/Divider';
import { createBlurValidator } from '@/kit/form/createBlurValidator';
import { Form } from '@/kit/form/Form';
import type { FormData, FormHandles } from '@/kit/form/FormHandles';
import { validateFormData } from '@/kit/form/validateFormData';
import { PencilIcon } from '@/kit/icons';
import { CustomButtonGroupGenre } from '@/kit/inputs/CustomButtonGroupGenre';
import { Input } from '@/kit/inputs/Input';
import { MaskedInput } from '@/kit/inputs/MaskedInput';
import { Link } from '@/kit/links/Link';
import type { ModalHandleRef } from '@/kit/Modal/ModalHandle';
import { openURL } from '@/platform/outsideLinks';
import { ApiContext } from '@/shell/api/ApiContext';
import { formatNewDateToLegibleDate } from '@/shell/format/formatNewDateToLegibleDate';
import { AuthContext } from '@/shell/session/AuthContext';
import { getSettings } from '@/shell/settings/settings';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';
import { showError, showSuccess } from '@/shell/toasts/showToast';

import { HistoryLoadFailure } from '../patientHistory/HistoryLoadFailure';
import { ProfileContext } from '../ProfileStore/ProfileContext';
import { buildProfileUserDataSchema } from './profileUserDataSchema';
import { profileUserDataTabTexts } from './profileUserDataTabTexts';
import { saveProfile, type ProfileFields, type StoredPicture } from './saveProfile';
import { showUpdateFailure } from './showUpdateFailure';

/**
 * The query's user without null; the outer component rules null out before the form is mounted.
 */
type LoadedUser = NonNullable<GetCurrentUserQuery['authenticatedUser']>;

// "99999-999": a whole postal code as the masked field shows it.
const COMPLETE_ZIP_LENGTH = 9;

/**
 * Form values are untyped, so anything that is not a string, null and undefined included, counts
 * as the empty text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * '20040-002' becomes '20040002', which is how the zip field hands out its value.
 */
const digits = (value: string) => value.replace(/\D/g, '');

/** The stored birth date as the phone's calendar shows it, or the empty text. */
function birthdateText(iso: string | null | undefined): string {
  if (!iso) return '';
  const date = new Date(iso);
  // An unreadable date has NaN as its time and gives an empty field.
  return Number.isNaN(date.getTime()) ? '' : formatNewDateToLegibleDate(date);
}

/**
 * Missing values become empty texts, but genre stays null so that no segment is chosen. The birth
 * date's text is compared again in fieldsOf, so both places must use the same formatter.
 */
function initialDataOf(user: LoadedUser): FormData {
  return {
    preferredName: user.preferredName ?? '',
    name: user.name ?? '',
    phone: user.phone ?? '',
    email: user.email ?? '',
    birthdate: birthdateText(user.birthdate),
    genre: user.genre ?? null,
    motherName: user.motherName ?? '',
    zip: user.zip ?? '',
    street: user.street ?? '',
    number: user.number ?? '',
    complement: user.complement ?? '',
    neighborhood: user.neighborhood ?? '',
    city: user.city ?? '',
    state: user.state ?? '',
  };
}

function pictureOf(user: LoadedUser): StoredPicture | null {
  const file = user.profilePictureFile;
  // A file without a URL still counts as a stored picture: its id is kept even though there is
  // nothing to show.
  return file ? { id: Number(file.id), signedUrl: file.signedUrl ?? null } : null;
}

export type ProfileUserDataTabProps = {
  /** The profile screen's photo sheet. */
  sheetRef: ModalHandleRef;
};

/** The personal-data tab: the signed-in user's own record, read fresh from the back end. */
export function ProfileUserDataTab({ sheetRef }: ProfileUserDataTabProps) {
  // 'no-cache' makes the form start from what the back end holds now, not from an earlier read.
  // notifyOnNetworkStatusChange turns loading on again during a refetch, so a retry shows the
  // indicator in place of the failure message.
  const { data, dataState, loading, refetch } = useGetCurrentUserQuery({
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
  });
  const texts = useTranslation(profileUserDataTabTexts);
  if (loading) return <ActivityIndicatorFlex height={200} />;
  // Only a complete result is used. A failed or partial read ends as null and leads to the retry
  // below.
  const user = dataState === 'complete' ? data.authenticatedUser : null;
  if (!user) {
    // A form built empty here could save blanks over her record.
    return (
      <HistoryLoadFailure
        text={texts.loadError}
        onRetry={() => void refetch().catch(() => undefined)}
        testID="profileUserDataTab"
      />
    );
  }
  // The form takes its initial values at mount, so a different user has to mount a new form; the
  // key forces that.
  return <UserDataForm key={user.id} user={user} sheetRef={sheetRef} />;
}

/**
 * Needs a whole record. It stays mounted through a failed save, which is why typed text survives
 * one.
 */
function UserDataForm({ user, sheetRef }: { user: LoadedUser; sheetRef: ModalHandleRef }) {
  const texts = useTranslation(profileUserDataTabTexts);
  // Kept while the texts are the same, because a new schema would also give every field a new
  // validateOnBlur.
  const schema = useMemo(() => buildProfileUserDataSchema(texts), [texts]);
  const navigation = useNavigation();
  // The plain client serves the reads that start inside handlers, where a query hook cannot be
  // called.
  const { graphqlClient } = useContext(ApiContext);
  const { updateCurrentUser } = useContext(AuthContext);
  const { state, actions } = useContext(ProfileContext);
  const [updateUser] = useUpdateUserMutation();
  const [deleteFile] = useDeleteFileMutation();
  const { uploadFileWithProgress } = useUploadFileWithProgress();
  const formRef = useRef<FormHandles>(null);
  // State used as a constant: computed once, at mount. fieldsOf compares against it to tell
  // whether the birth date was changed, so it must not follow later renders.
  const [initialData] = useState(() => initialDataOf(user));
  // The stored picture as far as this form knows. It is replaced after a successful save, so a
  // further save starts from the new picture.
  const [current, setCurrent] = useState(() => pictureOf(user));
  const [busy, setBusy] = useState(false);
  const saving = useRef(false);
  // A save whose outcome nobody could tell: the next one asks the back end before sending again.
  const unsure = useRef(false);
  // The form is looked up through a function when a field loses focus, since the ref is still
  // empty while the first render builds this callback.
  const validateOnBlur = useCallback(
    (value: unknown, field: string) => createBlurValidator(schema, () => formRef.current)(value, field),
    [schema],
  );

  // The keyboard's submit key walks through these refs in screen order. The birth date hands on to
  // the mother's name, past the gender buttons, and city and state have no ref because they cannot
  // be edited.
  const nameRef = useRef<TextInput>(null);
  const phoneRef = useRef<TextInput>(null);
  const emailRef = useRef<TextInput>(null);
  const birthdateRef = useRef<TextInput>(null);
  const motherNameRef = useRef<TextInput>(null);
  const zipRef = useRef<TextInput>(null);
  const streetRef = useRef<TextInput>(null);
  const numberRef = useRef<TextInput>(null);
  const complementRef = useRef<TextInput>(null);
  const neighborhoodRef = useRef<TextInput>(null);

  // An unsaved pick wins over the stored picture; with neither, or with a stored file that has no
  // URL, the avatar gets null.
  const shownPicture = state.avatar?.uri ?? current?.signedUrl ?? null;

  // Receives the masked text as it changes. '20040-00' has eight characters and is ignored;
  // '20040-002' has nine and is sent as it stands.
  async function lookUpZip(typed: string) {
    if (typed.length < COMPLETE_ZIP_LENGTH) return;
    // Only an answer for the code the field still holds may fill the address.
    const stillAsked = () => text(formRef.current?.getFieldValue('zip')) === digits(typed);
    let found;
    try {
      const { data, error } = await graphqlClient.query({
        query: SearchZipCodeDocument,
        variables: { zipcode: typed },
        fetchPolicy: 'no-cache',
      });
      // Apollo can report a failure in the result instead of rejecting. Throwing it here brings
      // both kinds to the same catch.
      if (error) throw error;
      found = data?.searchZipcode;
    } catch {
      // A failure for a code that has been replaced meanwhile is dropped, as its toast would speak
      // of something no longer in the field.
      if (stillAsked()) showError({ text1: texts.ops, text2: texts.zip.error });
      return;
    }
    // If the answer for '20040-002' arrives once '30130-010' has been typed, the field holds
    // '30130010', the comparison with '20040002' fails and the address stays.
    if (!stillAsked()) return;
    // Number and complement are left out, so what the user entered there remains. Parts the answer
    // lacks are emptied, so no street of the old code is left beside the new one.
    formRef.current?.setData({
      zip: typed,
      street: found?.street ?? '',
      neighborhood: found?.neighborhood ?? '',
      state: found?.state ?? '',
      city: found?.city ?? '',
    });
  }

  // Turns the form's loosely typed values into the fields to be saved; the same result later feeds
  // the session, so both receive equal values.
  function fieldsOf(values: FormData): ProfileFields {
    // Anything but a Date counts as no date and is sent as null. For example, a stored
    // '1990-03-05T12:00:00.000Z' is shown as 05/03/1990; while the field still reads so, that
    // stored text is returned as it is. A different day goes out as the ISO text of the field's
    // own Date.
    const date = values.birthdate instanceof Date ? values.birthdate : null;
    // An unchanged date goes back as it is stored: read in local time and written again as local
    // midnight, a date stored at another hour would move by a day at every save.
    const birthdate =
      date && formatNewDateToLegibleDate(date) === initialData.birthdate && user.birthdate
        ? user.birthdate
        : (date?.toISOString() ?? null);
    // Only the three known values get through; null, or anything else the field may hold, is saved
    // as null.
    const genre =
      values.genre === Genre.Male || values.genre === Genre.Female || values.genre === Genre.Other;
    return {
      preferredName: text(values.preferredName),
      email: text(values.email),
      phone: text(values.phone),
      genre: genre ? (values.genre as Genre) : null,
      name: text(values.name),
      birthdate,
      motherName: text(values.motherName),
      zip: text(values.zip),
      street: text(values.street),
      number: text(values.number),
      complement: text(values.complement),
      neighborhood: text(values.neighborhood),
      city: text(values.city),
      state: text(values.state),
    };
  }

  // Clears the old errors, reads the values once and validates them; fieldsOf then converts those
  // same values, so text typed after the press is not part of the request.
  async function submit() {
    const form = formRef.current;
    if (!form || saving.current) return;
    form.setErrors({});
    const values = form.getData();
    // The form is passed along so that failures can be shown at their fields. This return comes
    // before the busy state is set, so the button stays in place.
    if (!(await validateFormData(schema, values, form))) return;
    saving.current = true;
    setBusy(true);
    const fields = fieldsOf(values);
    const avatar = state.avatar;
    try {
      // The first argument holds the calls saveProfile may make, the second the data of this one
      // save. It reports back through outcome, which the lines below take apart.
      const outcome = await saveProfile(
        {
          upload: async (file, folder) => {
            const { data } = await uploadFileWithProgress({ file, folder });
            const stored = data?.uploadFile;
            // An answer without a file becomes null instead of an error.
            return stored ? { id: Number(stored.id), signedUrl: stored.signedUrl ?? null } : null;
          },
          updateUser: (variables) => updateUser({ variables }),
          deleteFile: (id) => deleteFile({ variables: { id } }),
          readStored: async () => {
            // Read past the cache, because the question is what the back end holds now, for
            // instance after an update whose answer was lost.
            const { data, error } = await graphqlClient.query({
              query: GetCurrentUserDocument,
              fetchPolicy: 'no-cache',
            });
            if (error) throw error;
            const stored = data?.authenticatedUser;
            // A missing user throws just like a failed read. Returned as a plain null, it would
            // look like a record without a picture.
            if (!stored) throw new Error('The signed-in user could not be read');
            const id = stored.profilePictureFile?.id;
            // Without a stored file the id is undefined, and Number(undefined) would give NaN
            // where null is meant.
            return { pictureId: id === undefined ? null : Number(id), fields: stored };
          },
        },
        {
          userId: Number(user.id),
          cpf: user.cpf ?? null,
          fields,
          current,
          avatar,
          now: Date.now(),
          unsure: unsure.current,
        },
      );
      // Written after each outcome and before the early return. A save, or a failure whose result
      // is known, clears it; a failure that left the result open sets it, and the next press
      // passes it on to saveProfile.
      unsure.current = !outcome.saved && outcome.unsure;
      // Checked apart from the save itself: the fields can be stored although the photo was not,
      // and then the success toast follows this one.
      if (outcome.photoFailed) showError({ text1: texts.ops, text2: texts.photoError });
      if (!outcome.saved) {
        // Takes the form as well as the texts, so a refusal can be shown at the field it concerns
        // and not just in a toast.
        showUpdateFailure(outcome.error, texts, form);
        return;
      }
      // While the pick is in the store it hides the stored picture, and the next save would send
      // it again.
      if (avatar) actions?.setAvatar(null);
      // From here on the avatar shows the picture of this outcome, since the pick above it is
      // gone.
      setCurrent(outcome.picture);
      const picture = outcome.picture;
      // Her record is saved: a cache that cannot be refreshed now is refreshed at the next read.
      await updateCurrentUser({
        email: fields.email,
        genre: fields.genre,
        name: fields.name,
        birthdate: fields.birthdate,
        preferredName: fields.preferredName,
        phone: fields.phone,
        zip: fields.zip,
        profilePictureFile:
          picture && picture.signedUrl
            ? { __typename: 'StoredFile', id: String(picture.id), signedUrl: picture.signedUrl }
            : null,
      }).catch(() => undefined);
      showSuccess({ text1: texts.done, text2: texts.success });
      // With no screen to go back to, the form stays open with the saved values.
      if (navigation.canGoBack()) navigation.goBack();
    } finally {
      // Also reached by the early return and by a thrown error, so the form cannot stay behind the
      // progress indicator.
      saving.current = false;
      setBusy(false);
    }
  }

  return (
    <View style={styles.tab} testID="profileUserDataTab">
      <Pressable
        style={styles.pictureRow}
        disabled={busy}
        onPress={() => sheetRef.current?.open()}
        accessibilityRole="button"
        accessibilityLabel={texts.changePhoto}
        testID="buttonChangePhoto"
      >
        <View>
          <Avatar size={64} imageSource={shownPicture} testID="profileAvatar" />
          <View style={styles.badge}>
            <PencilIcon width={14} height={14} fill={theme.darkGrey} />
          </View>
        </View>
        <Text style={styles.pictureText}>{texts.changePhoto}</Text>
      </Pressable>
      <Form ref={formRef} initialData={initialData}>
        <Input
          name="preferredName"
          label={texts.preferredName.label}
          onSubmitEditing={() => nameRef.current?.focus()}
          testID="inputPreferredName"
        />
        <Input
          ref={nameRef}
          name="name"
          label={texts.name.label}
          validateOnBlur={validateOnBlur}
          onSubmitEditing={() => phoneRef.current?.focus()}
          testID="inputName"
        />
        <MaskedInput
          ref={phoneRef}
          name="phone"
          mask="cel-phone"
          options={{ maskType: 'BRL', withDDD: true, dddMask: '(99) ' }}
          label={texts.phone.label}
          keyboardType="phone-pad"
          validateOnBlur={validateOnBlur}
          onSubmitEditing={() => emailRef.current?.focus()}
          testID="inputPhone"
        />
        <Input
          ref={emailRef}
          name="email"
          label={texts.email.label}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          validateOnBlur={validateOnBlur}
          onSubmitEditing={() => birthdateRef.current?.focus()}
          testID="inputEmail"
        />
        <View style={styles.birthdate}>
          <MaskedInput
            ref={birthdateRef}
            name="birthdate"
            mask="datetime"
            options={{ format: 'DD/MM/YYYY' }}
            label={texts.birthdate.label}
            keyboardType="numeric"
            onSubmitEditing={() => motherNameRef.current?.focus()}
            testID="inputBirthdate"
          />
        </View>
        <CustomButtonGroupGenre unchosen testID="buttonGenre" />
        <Input
          ref={motherNameRef}
          name="motherName"
          label={texts.motherName.label}
          validateOnBlur={validateOnBlur}
          onSubmitEditing={() => zipRef.current?.focus()}
          testID="inputMotherName"
        />
        <Divider style={styles.divider} />
        <View style={styles.row}>
          <View style={styles.zip}>
            <MaskedInput
              ref={zipRef}
              name="zip"
              mask="zip-code"
              label={texts.zip.label}
              keyboardType="numeric"
              onChangeText={(typed) => void lookUpZip(typed)}
              onSubmitEditing={() => streetRef.current?.focus()}
              testID="inputZIP"
            />
          </View>
          <Link
            text={texts.zip.unknown}
            textDecoration="underline"
            onPress={() => void openURL(getSettings().postalCodeSearchUrl).catch(() => undefined)}
            testID="linkUnknownZip"
          />
        </View>
        <Input
          ref={streetRef}
          name="street"
          label={texts.street.label}
          onSubmitEditing={() => numberRef.current?.focus()}
          testID="inputStreet"
        />
        <View style={styles.row}>
          <View style={styles.cell}>
            <Input
              ref={numberRef}
              name="number"
              label={texts.number.label}
              onSubmitEditing={() => complementRef.current?.focus()}
              testID="inputNumber"
            />
          </View>
          <View style={[styles.cell, styles.rightCell]}>
            <Input
              ref={complementRef}
              name="complement"
              label={texts.complement.label}
              onSubmitEditing={() => neighborhoodRef.current?.focus()}
              testID="inputComplement"
            />
          </View>
        </View>
        <Input
          ref={neighborhoodRef}
          name="neighborhood"
          label={texts.neighborhood.label}
          testID="inputNeighborhood"
        />
        <View style={styles.row}>
          <View style={styles.cell}>
            <Input name="city" label={texts.city.label} editable={false} testID="inputCity" />
          </View>
          <View style={[styles.cell, styles.rightCell]}>
            <Input name="state" label={texts.state.label} editable={false} testID="inputState" />
          </View>
        </View>
      </Form>
      {busy ? (
        <ActivityIndicator size={40} color={theme.green} testID="profileSaving" />
      ) : (
        <Button
          title={texts.submit}
          colors={theme.defaultGradient}
          textCenter
          onPress={() => void submit()}
          testID="buttonSubmit"
        />
      )}
    </View>
  );
}

/**
 * The badge's radius is half its 28-point side, which makes it a circle, and the negative offsets
 * let it overhang the avatar's corner by 4. Cells share a row equally through flex: 1, and the
 * right one brings the gap between them.
 */
const styles = StyleSheet.create({
  tab: { width: '100%', paddingBottom: 24 },
  pictureRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 16, gap: 16 },
  badge: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: theme.white,
    borderWidth: 2,
    borderColor: theme.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureText: { fontFamily: theme.fontSemiBold, fontSize: 16, color: theme.darkText },
  birthdate: { maxWidth: 130 },
  divider: { marginVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  zip: { maxWidth: 140, flex: 1, marginRight: 10 },
  cell: { flex: 1 },
  rightCell: { marginLeft: 10 },
});
