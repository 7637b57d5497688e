/*
 * Takes a new card from the form to the wizard in one function, register, which the button reaches
 * through the form's submission. Register checks the address, validates the fields, sends the card
 * and builds the wizard's record from the answer, reporting each stage through the status setter
 * it was given. After a success a timer clears the status and moves the wizard. Two refs outlive
 * the renders in between: one keeps a second registration out, the other holds the timer so that
 * leaving the step can cancel it.
 */
import {
  useContext,
  useEffect,
  useRef,
  useState,
  type Dispatch,
  type RefObject,
  type SetStateAction,
} from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type TextInput } from 'react-native';

import { NewAppointmentStep } from '@/api/enums/localEnums';
import { useCreateCreditCardMutation } from '@/api/ApiOperations';
import { CreditCard } from '@/features/cards';
import { newCreditCardVariables } from '@/shell/cards/newCreditCardVariables';
import { Button } from '@/kit/Button/Button';
import { Form } from '@/kit/form/Form';
import type { FormData, FormHandles } from '@/kit/form/FormHandles';
import { validateFormData } from '@/kit/form/validateFormData';
import { HelpIcon } from '@/kit/icons';
import { Input } from '@/kit/inputs/Input';
import { MaskedInput } from '@/kit/inputs/MaskedInput';
import { AuthContext } from '@/shell/session/AuthContext';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';
import { showError } from '@/shell/toasts/showToast';

import type { NewCardStatus } from '../ModalCreditCardStatus/NewCardStatus';
import { NewAppointmentContext } from '../store/NewAppointmentContext';
import type { PatientCreditCard } from '@/shell/cards/savedCard';
import { creditCardStepSchema } from './creditCardStepSchema';
import { creditCardStepTexts } from './creditCardStepTexts';

export type CreditCardStepProps = {
  /** The wizard's saved cards, shared with the payment step and the card chooser. */
  cardList: RefObject<PatientCreditCard[]>;
  /**
   * Receives "loading", then "success" or "error"; undefined clears the status after a success.
   */
  setNewCardStatus: Dispatch<SetStateAction<NewCardStatus>>;
  openModalVirtualCard: () => void;
};

// How long the success stays on the status sheet before the wizard moves on.
const SUCCESS_PAUSE_MS = 2000;

/**
 * The wizard's new-card step: registers a card for the signed-in patient and chooses it for the
 * purchase. Only the back end's record of the card (its last digits) reaches the wizard's state,
 * which is kept on the phone; what was typed stays in the form and goes with it.
 */
export function CreditCardStep({ cardList, setNewCardStatus, openModalVirtualCard }: CreditCardStepProps) {
  const texts = useTranslation(creditCardStepTexts);
  const { currentUser } = useContext(AuthContext);
  const { actions } = useContext(NewAppointmentContext);
  // Built once, with the texts of the first draw.
  const [schema] = useState(() => creditCardStepSchema(texts));
  const formRef = useRef<FormHandles>(null);
  const nameRef = useRef<TextInput>(null);
  const cpfRef = useRef<TextInput>(null);
  // A ref and not state: a second press must see the change at once, before any new render.
  const saving = useRef(false);
  const pause = useRef<ReturnType<typeof setTimeout>>(undefined);
  const [createCreditCard] = useCreateCreditCardMutation();

  const zip = currentUser?.zip;
  // Tells whether the patient has a zip, and shows the toast itself if not. An empty zip counts as
  // missing.
  function addressIsClear() {
    if (zip) return true;
    showError({ text1: texts.addressRequired.title, text2: texts.addressRequired.text });
    return false;
  }

  useEffect(() => {
    addressIsClear();
    // Told once on entering the step; every submit checks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Without this, a patient who leaves during the pause would still be moved by the timer.
  useEffect(() => () => clearTimeout(pause.current), []);

  async function register(data: FormData) {
    // The running registration is checked first, so a repeated press shows no second address
    // toast.
    if (saving.current || !addressIsClear()) return;
    // Set before the first await; any later and two quick presses could both get through.
    saving.current = true;
    try {
      // Invalid fields end here, before "loading", so their errors show on the form and the status
      // stays as it was.
      if (!(await validateFormData(schema, data, formRef.current))) return;
      setNewCardStatus('loading');
      // A missing id becomes an empty string and parses to NaN, which ends in "error" without a
      // request.
      const patientId = Number.parseInt(String(currentUser?.patientId ?? ''), 10);
      if (!Number.isFinite(patientId)) {
        setNewCardStatus('error');
        return;
      }
      // A rejected request and an answer without a card both become undefined, leaving one failure
      // branch below.
      const saved = await createCreditCard({ variables: newCreditCardVariables(data, patientId, true) })
        .then(({ data: answer }) => answer?.createPatientCreditCard)
        .catch(() => undefined);
      if (!saved?.id) {
        setNewCardStatus('error');
        return;
      }
      // Number and brand come from the answer, never from the form's data.
      const card: PatientCreditCard = {
        id: saved.id,
        patientId,
        brand: saved.brand,
        cardNumber: saved.cardNumber,
        isDefaultCard: saved.isDefaultCard,
        isSharedCard: false,
      };
      // Read before the push below, after which the list is never empty. With no cards before, the
      // wizard goes to RESUME; with one or more it goes back a step.
      const hadCards = cardList.current.length > 0;
      actions?.selectCreditCard(card);
      // Changes the shared list in place, which by itself causes no render.
      cardList.current.push(card);
      // Reached only on success; after a failure the typed values stay for another try.
      formRef.current?.reset();
      setNewCardStatus('success');
      pause.current = setTimeout(() => {
        setNewCardStatus(undefined);
        if (hadCards) actions?.goBack();
        else actions?.setCurrentStep(NewAppointmentStep.RESUME);
      }, SUCCESS_PAUSE_MS);
    } finally {
      // Runs on every way out, the early returns included, so a refused card can be corrected and
      // sent again.
      saving.current = false;
    }
  }

  // The card widget passes the focus on to the name, and the name to the CPF. The button stands
  // outside the form, so it submits through the form's ref.
  return (
    <View style={styles.step} testID="creditCardStep">
      <Text style={styles.title}>{texts.title}</Text>
      <Form ref={formRef} onSubmit={register}>
        <CreditCard nextInputRef={nameRef} tooltipVisible={false} />
        <TouchableOpacity
          style={styles.info}
          onPress={openModalVirtualCard}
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
          testID="inputName"
        />
        <MaskedInput
          ref={cpfRef}
          name="cpf"
          mask="cpf"
          label={texts.cpf.label}
          keyboardType="numeric"
          testID="inputCPF"
        />
      </Form>
      <Button
        title={texts.continue}
        colors={theme.defaultGradient}
        hasArrows
        onPress={() => formRef.current?.submitForm()}
        testID="buttonSubmit"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { paddingHorizontal: 30, paddingBottom: 20 },
  title: { fontFamily: theme.fontBold, fontSize: 22, color: theme.black, marginTop: 10 },
  info: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  infoText: { fontFamily: theme.fontSemiBold, fontSize: 13, color: theme.primary, marginLeft: 6 },
});
