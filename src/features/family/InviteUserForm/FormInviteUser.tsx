/*
 * Looks up a person by CPF and hands the result to the parent through `setInviteInfo`. Submitting
 * validates the fields, remembers what was typed and puts a spinner in place of the form during
 * the request; the outcome then opens the confirmation sheet or shows an error toast. A CPF given
 * in `initialData` is looked up on mount without opening the sheet. Since the form unmounts while
 * looking, `shown` carries its values over to the next mount.
 */
import { useContext, useEffect, useMemo, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { object, string } from 'yup';

import { ActivityIndicatorFlex } from '@/kit/ActivityIndicatorFlex/ActivityIndicatorFlex';
import { Button } from '@/kit/Button/Button';
import { Form } from '@/kit/form/Form';
import type { FormData, FormHandles } from '@/kit/form/FormHandles';
import { validateFormData } from '@/kit/form/validateFormData';
import { Input } from '@/kit/inputs/Input';
import { MaskedInput } from '@/kit/inputs/MaskedInput';
import { SwitchInput } from '@/kit/inputs/SwitchInput';
import type { ToggleHandleRef } from '@/kit/inputs/ToggleHandle';
import { ApiContext } from '@/shell/api/ApiContext';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';
import { showError } from '@/shell/toasts/showToast';

import { useFamilyClock } from '../familyClock';
import { formInviteUserTexts } from './formInviteUserTexts';
import { inviteInfoFrom, type InviteInfo } from './inviteInfo';
import { inviteLookupRefusal } from './inviteLookupRefusal';
import { lookUpInvitee } from './lookUpInvitee';

export type InviteInitialData = { cpf: string; name: string; sharePaymentResources: boolean };

export type FormInviteUserProps = {
  inviteInfo: InviteInfo | null;
  setInviteInfo: Dispatch<SetStateAction<InviteInfo | null>>;
  /**
   * Held by the parent so that cancelling the card-sharing sheet can turn the switch off again.
   */
  switchRef: ToggleHandleRef;
  onOpenModalConfirmPaymentShare: () => void;
  onOpenModalFamilyInvite: () => void;
  initialData?: InviteInitialData | null;
};

type Values = { cpf: string; sharePaymentResources: boolean };

/** The holder's side of an invitation: the CPF looked up, and whether the invitee may use the cards. */
export function FormInviteUser({
  inviteInfo,
  setInviteInfo,
  switchRef,
  onOpenModalConfirmPaymentShare,
  onOpenModalFamilyInvite,
  initialData,
}: FormInviteUserProps) {
  const texts = useTranslation(formInviteUserTexts);
  const clock = useFamilyClock();
  const { graphqlClient } = useContext(ApiContext);
  const formRef = useRef<FormHandles>(null);
  const [looking, setLooking] = useState(false);
  // Set before validation, when `looking` is still false, so two quick submissions cannot start
  // two look-ups.
  const busy = useRef(false);
  // What the fields show when the form is drawn again after a look-up: what was typed, so that
  // a refused CPF can be corrected rather than typed again.
  const [shown, setShown] = useState<Values>({
    cpf: initialData?.cpf ?? '',
    sharePaymentResources: false,
  });
  // Both rules carry the same message, so an empty field and a short one read alike: `612.266` has
  // fewer than eleven characters with or without its dot.
  const schema = useMemo(
    () => object({ cpf: string().min(11, texts.cpf.invalid).required(texts.cpf.invalid) }),
    [texts],
  );
  const withExistingCpf = Boolean(initialData?.cpf);

  // Serves both the form's submission and the look-up on mount. `openConfirmation` separates them:
  // the first goes on to the sheet, the second just fills in the person.
  async function lookUp(values: FormData, openConfirmation: boolean) {
    if (busy.current) return;
    busy.current = true;
    try {
      formRef.current?.setErrors({});
      if (!(await validateFormData(schema, values, formRef.current))) return;
      const typed: Values = {
        cpf: String(values.cpf ?? ''),
        sharePaymentResources: values.sharePaymentResources === true,
      };
      // Saved before the spinner replaces the form, because the values held by the mounted fields
      // are lost with it.
      setShown(typed);
      setLooking(true);
      try {
        const outcome = await lookUpInvitee(graphqlClient, typed.cpf);
        if (outcome.kind === 'found') {
          // The person is stored before the sheet is asked to open, so the sheet has someone to
          // show. The sharing choice travels along in the same object and is what gets sent later.
          setInviteInfo(inviteInfoFrom(outcome.user, typed.cpf, typed.sharePaymentResources, clock()));
          if (openConfirmation) onOpenModalFamilyInvite();
        } else if (outcome.kind === 'refused') {
          // A refusal can carry several codes, and the helper reduces them to a single toast.
          const toast = inviteLookupRefusal(outcome.codes, texts.error);
          showError({ text1: toast.title, text2: toast.text });
        } else {
          showError({ text1: texts.error.title, text2: texts.error.description });
        }
      } finally {
        // Brings the form back after every outcome, filled from `shown`.
        setLooking(false);
      }
    } finally {
      busy.current = false;
    }
  }

  // A CPF that the dependant form found registered is looked up once, as soon as the form shows.
  useEffect(() => {
    if (initialData?.cpf) void lookUp({ cpf: initialData.cpf, sharePaymentResources: false }, false);
    // Once, on opening: later look-ups are the holder's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The looked-up name is used only while its CPF equals the one in the field. `inviteInfo`
  // survives a later failed look-up, so without this comparison an earlier person's name could
  // stand beside a different CPF. Otherwise the name passed in is shown, or an empty one.
  const formData = useMemo<FormData>(
    () => ({
      cpf: shown.cpf,
      sharePaymentResources: shown.sharePaymentResources,
      name:
        inviteInfo && inviteInfo.user.cpf === shown.cpf ? inviteInfo.user.name : (initialData?.name ?? ''),
    }),
    [shown, inviteInfo, initialData?.name],
  );

  // Has to stay below the hooks: returning above them would change the number of hooks between
  // renders, which React does not allow.
  if (looking) return <ActivityIndicatorFlex size={30} testID="lookingUpInvitee" />;

  return (
    <View style={styles.form}>
      <Text style={styles.title}>{withExistingCpf ? texts.titleExistingCpf : texts.title}</Text>
      <Form ref={formRef} initialData={formData} onSubmit={(values) => lookUp(values, true)}>
        {withExistingCpf ? (
          <Input
            name="name"
            label={texts.name.label}
            placeholder={texts.name.placeholder}
            editable={false}
            selectTextOnFocus={false}
            accessibilityLabel={texts.name.label}
            testID="inputName"
          />
        ) : null}
        <MaskedInput
          name="cpf"
          mask="cpf"
          label={texts.cpf.label}
          placeholder={texts.cpf.placeholder}
          keyboardType="numeric"
          accessibilityLabel={texts.cpf.label}
          testID="inputCPF"
        />
        <View style={styles.switch}>
          <SwitchInput
            name="sharePaymentResources"
            label={texts.sharePaymentResources}
            innerRef={switchRef}
            onTrueCallback={onOpenModalConfirmPaymentShare}
            accessibilityLabel={texts.sharePaymentResources}
            testID="switchSharePaymentResources"
          />
        </View>
      </Form>
      <Button
        title={texts.submit}
        colors={theme.defaultGradient}
        hasArrows
        textCenter
        onPress={() => formRef.current?.submitForm()}
        testID="buttonSubmit"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1 },
  title: { fontFamily: theme.fontBold, fontSize: 20, color: theme.darkText, marginBottom: 20 },
  switch: { marginVertical: 20 },
});
