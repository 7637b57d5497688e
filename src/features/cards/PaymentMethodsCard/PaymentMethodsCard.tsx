/*
 * Collects a card and its holder's details in one form, checks them, registers the card through a
 * mutation and leaves the screen. The footer button submits through formRef, the form hands its
 * data to save, and save runs its guards, validates, sends and then either navigates away or
 * reports the failure. The same form handle serves blur checks, error marks and resets, so these
 * all act on one set of fields. The number hint has its own small state, moved on by closing the
 * advice sheet and by dismissing the hint.
 */
import {
  CommonActions,
  useFocusEffect,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type TextInput } from 'react-native';

import { useCreateCreditCardMutation } from '@/api/ApiOperations';
import { Button } from '@/kit/Button/Button';
import { CustomScrollView } from '@/kit/CustomScrollView/CustomScrollView';
import { LoadingIndicator } from '@/kit/LoadingIndicator/LoadingIndicator';
import { createBlurValidator } from '@/kit/form/createBlurValidator';
import { Form } from '@/kit/form/Form';
import type { FormData, FormHandles } from '@/kit/form/FormHandles';
import { validateFormData } from '@/kit/form/validateFormData';
import { HelpIcon } from '@/kit/icons';
import { InnerHeader } from '@/kit/InnerHeader/InnerHeader';
import { CustomSwitchInput } from '@/kit/inputs/CustomSwitchInput';
import { Input } from '@/kit/inputs/Input';
import { MaskedInput } from '@/kit/inputs/MaskedInput';
import { Layout } from '@/kit/Layout/Layout';
import type { ModalHandle } from '@/kit/Modal/ModalHandle';
import { ModalVirtualCard } from '@/features/cards/ModalVirtualCard/ModalVirtualCard';
import { toSavedCard } from '@/shell/cards/savedCard';
import type { SignedInParamList } from '@/shell/navigation/routes';
import { AuthContext } from '@/shell/session/AuthContext';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';
import { showError, showSuccess } from '@/shell/toasts/showToast';

import { CreditCard } from '../CreditCard/CreditCard';
import { creditCardTexts } from '../CreditCard/creditCardTexts';
import { newCreditCardVariables } from '@/shell/cards/newCreditCardVariables';
import { AcceptedBrands } from './AcceptedBrands';
import { cardErrorReport } from './cardErrorReport';
import { paymentMethodsCardSchema } from './paymentMethodsCardSchema';
import { paymentMethodsCardTexts } from './paymentMethodsCardTexts';
import { afterVirtualCardClosed, VirtualCardTooltipState } from './VirtualCardTooltipState';

/**
 * Used for the first render and for every reset, so a reset also turns the default switch back on.
 */
const initialData = { isDefaultCard: true };

/**
 * Saves a new card for the signed-in patient, then goes back, or on to `previousPage` with the
 * saved card. What the back end answers is what travels: the number as its last digits, never
 * the typed number or the security code.
 */
export function PaymentMethodsCard() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<SignedInParamList, 'PaymentMethodsCard'>>();
  // Undefined when no screen asked for the card; a successful save then simply goes back.
  const previousPage = params?.previousPage;
  const { currentUser } = useContext(AuthContext);
  const texts = useTranslation(paymentMethodsCardTexts);
  const cardTexts = useTranslation(creditCardTexts);
  // Rebuilt only when the texts change, which also keeps validateOnBlur the same function between
  // renders.
  const schema = useMemo(() => paymentMethodsCardSchema(cardTexts, texts), [cardTexts, texts]);
  const formRef = useRef<FormHandles>(null);
  const nameRef = useRef<TextInput>(null);
  const cpfRef = useRef<TextInput>(null);
  const virtualCardRef = useRef<ModalHandle>(null);
  const [tooltip, setTooltip] = useState(VirtualCardTooltipState.NOT_OPENED);
  const [busy, setBusy] = useState(false);
  // Set for the whole save, so that a second press while it runs sends nothing.
  const saving = useRef(false);
  const [createCreditCard] = useCreateCreditCardMutation();
  // The handle is passed as a function because formRef.current is still null during the first
  // render; it is read only once a field is checked.
  const validateOnBlur = useCallback(
    (value: unknown, field: string) => createBlurValidator(schema, () => formRef.current)(value, field),
    [schema],
  );

  const zip = currentUser?.zip;
  // More than a test: a missing user or an empty zip also shows the toast. Call it only where the
  // user should be told.
  const addressIsClear = useCallback(() => {
    if (zip) return true;
    showError({ text1: texts.addressRequired.title, text2: texts.addressRequired.text });
    return false;
  }, [zip, texts]);

  useEffect(() => {
    addressIsClear();
    // Told once when the screen opens; every submit checks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // What was typed does not outlive the visit: leaving the screen empties the card form.
  useFocusEffect(useCallback(() => () => formRef.current?.reset(initialData), []));

  async function save(data: FormData) {
    // The running save is tested first, so a repeated press does not show the address toast
    // either. This return sits before the try, so an ignored press never reaches the finally that
    // would release the lock of the save in progress.
    if (saving.current || !addressIsClear()) return;
    saving.current = true;
    setBusy(true);
    try {
      const form = formRef.current;
      // Clears marks from the previous attempt, including those set by a back-end refusal, before
      // the schema adds its own.
      form?.setErrors({});
      // A failed check marks its fields through the form handle and ends here without a toast; the
      // outer finally still frees the screen.
      if (!(await validateFormData(schema, data, form))) return;
      // Built only from data that passed the schema, for example '08/27' into month 8 and year 27.
      // A switch value other than true is sent as false.
      const variables = newCreditCardVariables(
        data,
        Number(currentUser?.patientId),
        data.isDefaultCard === true,
      );
      try {
        const { data: answer } = await createCreditCard({ variables });
        const saved = answer?.createPatientCreditCard;
        // Thrown so that an answer without a card takes the same path as a refused request,
        // instead of showing success and navigating with nothing to hand over.
        if (!saved?.id) throw new Error('the back end answered no card');
        showSuccess({ text1: texts.done, text2: texts.creditCardRegistered.success });
        // The form is emptied before navigating, so the typed number and code are gone by the time
        // another screen shows.
        form?.reset(initialData);
        // A brand or default flag missing from the answer is filled from what was sent. The number
        // is not: it becomes an empty string, because the fallback would be the full typed number.
        if (previousPage) {
          // Only the last digits travel, whatever form of the number the back end answers with.
          const card = toSavedCard({
            id: saved.id,
            brand: saved.brand ?? variables.brand,
            cardNumber: saved.cardNumber ?? '',
            isDefaultCard: saved.isDefaultCard ?? variables.isDefaultCard,
          });
          // With pop, the stack returns to the previousPage already in it instead of pushing a
          // second one: BuyAppointments, PaymentMethodsCard becomes BuyAppointments alone. With
          // merge, that screen keeps its other params and gains card.
          navigation.dispatch(CommonActions.navigate(previousPage, { card }, { merge: true, pop: true }));
        } else {
          navigation.goBack();
        }
      } catch (error) {
        // At most one field is marked, and the toast is shown either way. Nothing is reset here,
        // so the typed values stay for correction.
        const report = cardErrorReport(error, texts);
        if (report.field) formRef.current?.setFieldError(report.field.name, report.field.message);
        showError({ text1: report.title, text2: report.text });
      }
    } finally {
      // Reached after failed validation, a refusal and a success alike. If one path skipped it,
      // the ref would stay set and every later press would be dropped.
      saving.current = false;
      setBusy(false);
    }
  }

  // The submit button lies outside the Form, so it has to go through formRef. Focus travels by
  // refs: the card block receives nameRef as its next input, and the name field moves on to the
  // CPF. afterVirtualCardClosed is given to setTooltip as an updater, so it works on the current
  // state: NOT_OPENED becomes OPEN, and ALREADY_OPENED stays as it is.
  return (
    <Layout>
      <InnerHeader title={texts.title} onPress={() => navigation.goBack()} hasPadding />
      <CustomScrollView>
        <View style={styles.body}>
          <Text style={styles.accepted}>{texts.acceptedFlags}</Text>
          <AcceptedBrands />
          <Form ref={formRef} initialData={initialData} onSubmit={save}>
            <CreditCard
              nextInputRef={nameRef}
              tooltipVisible={tooltip === VirtualCardTooltipState.OPEN}
              updateTooltipVisibility={() => setTooltip(VirtualCardTooltipState.ALREADY_OPENED)}
            />
            <TouchableOpacity
              style={styles.info}
              onPress={() => virtualCardRef.current?.open()}
              accessibilityRole="button"
              testID="linkVirtualCard"
            >
              <HelpIcon width={18} height={18} fill={theme.primary} />
              <Text style={styles.infoText}>{texts.infoText}</Text>
            </TouchableOpacity>
            <Input
              ref={nameRef}
              name="name"
              label={texts.name.label}
              autoCapitalize="characters"
              autoComplete="cc-name"
              onSubmitEditing={() => cpfRef.current?.focus()}
              validateOnBlur={validateOnBlur}
              testID="inputName"
            />
            <MaskedInput
              ref={cpfRef}
              name="cpf"
              mask="cpf"
              label={texts.cpf.label}
              keyboardType="numeric"
              validateOnBlur={validateOnBlur}
              testID="inputCPF"
            />
            <CustomSwitchInput name="isDefaultCard" label={texts.isDefaultCard.label} size={1.6} />
          </Form>
          {busy ? <LoadingIndicator size={40} color={theme.primary} testID="savingCard" /> : null}
        </View>
      </CustomScrollView>
      <View style={styles.footer}>
        <Button
          title={texts.saveCard}
          colors={theme.defaultGradient}
          textCenter
          onPress={() => formRef.current?.submitForm()}
          testID="buttonSubmit"
        />
      </View>
      <ModalVirtualCard sheetRef={virtualCardRef} onClosed={() => setTooltip(afterVirtualCardClosed)} />
    </Layout>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 30, paddingBottom: 20 },
  accepted: {
    fontFamily: theme.fontSemiBold,
    fontSize: 14,
    color: theme.darkGrey,
    textAlign: 'center',
    marginTop: 10,
  },
  info: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  infoText: { fontFamily: theme.fontSemiBold, fontSize: 13, color: theme.primary, marginLeft: 6 },
  footer: { paddingHorizontal: 30, paddingBottom: 20 },
});
