/*
 * Shows what the patient is about to buy and carries a send through to a created consultation. A
 * press runs send(), which validates the patient data and then either moves on to the Pix checkout
 * or calls buy(), where buyAndCreate works with the operations and the context built here.
 * finish() records the consultation and opens the waiting sheet. Whatever must outlive a failure,
 * such as a charge or the mark of one under way, is kept in the wizard state, which also decides
 * what can still be edited. On opening, a charge or creation left without an answer is looked up
 * first and may end in the same finish().
 */
import { useApolloClient } from '@apollo/client/react';
import { useContext, useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import {
  useCreateAppointmentMutation,
  usePurchaseAppointmentFreeMutation,
  usePurchaseAppointmentsMutation,
  useSubmitFirstMessageHistoryPatientMutation,
  useValidatePatientDataLazyQuery,
} from '@/api/ApiOperations';
import { NewAppointmentStep, PaymentType } from '@/api/enums/localEnums';
import { CreditCardSummary } from '@/features/cards';
import { Button } from '@/kit/Button/Button';
import { ArrowRightSimpleIcon, CheckIcon, PixIcon, SmileIcon } from '@/kit/icons';
import type { ModalHandleRef } from '@/kit/Modal/ModalHandle';
import { SelectCreditCardInstallment } from '@/kit/selects/SelectCreditCardInstallment';
import { idempotentCall } from '@/shell/api/idempotentCall';
import { failureMessage } from '@/shell/errors/failureMessage';
import { formatMoney } from '@/shell/format/formatMoney';
import { AuthContext } from '@/shell/session/AuthContext';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';
import { showError } from '@/shell/toasts/showToast';

import { openAppointmentIds, walletBalance } from '../creation/lostAnswers';
import { CacheAppointment } from '../store/CacheAppointment';
import { holdsCharge, holdsPurchase } from '../store/heldPurchase';
import { NewAppointmentContext } from '../store/NewAppointmentContext';
import { ValidatePatientDataLoading } from '../ValidatePatientDataLoading/ValidatePatientDataLoading';
import { resumeStepTexts } from './resumeStepTexts';
import {
  buyAndCreate,
  findWhatWasOnItsWay,
  sendFirstMessage,
  SendFailed,
  type NewAppointmentOperations,
} from './sendNewAppointment';

/**
 * The sheets belong to the caller, and the step only asks for them to open. openModalWaitingDoctor
 * is called at the end of a successful send and again for each press once the consultation exists.
 */
export type ResumeStepProps = {
  openModalWaitingDoctor: () => void;
  openModalPatientValidationError: () => void;
  creditCardSelectionSheetRef: ModalHandleRef;
};

// The back end answers within seconds; the wait lets the patient read what is being checked.
const VALIDATION_WAIT_MS = 3000;
const INSTALMENT_LIMIT = 3;

/**
 * The button shows an icon and no text, so label is all that a screen reader has to announce.
 */
function EditButton({ onPress, label, testID }: { onPress: () => void; label: string; testID: string }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.edit}
    >
      <ArrowRightSimpleIcon width={14} height={14} fill={theme.darkGrey} />
    </TouchableOpacity>
  );
}

/**
 * edit is placed beside the body and may be null, as editTo returns when a part is locked; the
 * body then fills the whole row.
 */
function Block({ title, children, edit }: { title: string; children: ReactNode; edit?: ReactNode }) {
  return (
    <View style={styles.block}>
      <View style={styles.blockBody}>
        <Text style={styles.blockTitle}>{title}</Text>
        {children}
      </View>
      {edit}
    </View>
  );
}

/** The wizard's last step: the summary, then validation, purchase and creation of the consultation. */
export function ResumeStep({
  openModalWaitingDoctor,
  openModalPatientValidationError,
  creditCardSelectionSheetRef,
}: ResumeStepProps) {
  const texts = useTranslation(resumeStepTexts);
  const { state, actions } = useContext(NewAppointmentContext);
  const { currentUser, updateSelectedUser } = useContext(AuthContext);
  // Each of these two replaces the whole summary while it is true, so the button is off the screen
  // during the validation and the purchase.
  const [validating, setValidating] = useState(false);
  const [creating, setCreating] = useState(false);
  // Held from the press to the end of the send, so that a second press in the same instant (before
  // the step has redrawn) sends nothing: a purchase moves money.
  const sending = useRef(false);
  // Read after a wait, since a send can outlive the step when the patient leaves it. The effect
  // sets it to true again, and does not rely on the initial value, because in development
  // StrictMode runs effect, clean-up and effect on one instance, which would otherwise leave it
  // false.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The patient may correct the profile and send again, so the answer to an earlier check must not
  // be reused from the cache.
  const [validate] = useValidatePatientDataLazyQuery({ fetchPolicy: 'no-cache' });
  const [purchaseCard] = usePurchaseAppointmentsMutation();
  const [purchaseFree] = usePurchaseAppointmentFreeMutation();
  const [createAppointment] = useCreateAppointmentMutation();
  const [submitFirstMessage] = useSubmitFirstMessageHistoryPatientMutation();
  const client = useApolloClient();
  // Wraps hooks and client in plain functions that the send can call outside rendering. The two
  // purchases and the creation get a new idempotentCall() context for each call; the first message
  // gets none. Those three hand back only the data of the answer, which may be empty.
  const operations: NewAppointmentOperations = {
    purchaseCard: async (variables) => (await purchaseCard({ variables, context: idempotentCall() })).data,
    purchaseFree: async (variables) => (await purchaseFree({ variables, context: idempotentCall() })).data,
    create: async (variables) => (await createAppointment({ variables, context: idempotentCall() })).data,
    submitFirstMessage: (variables) => submitFirstMessage({ variables }),
    walletBalance: (patientId, isUrgent) => walletBalance(client, patientId, isUrgent),
    openAppointmentIds: (patientId) => openAppointmentIds(client, patientId),
  };

  // An id in the state is the sign that the consultation exists. From then on no edit arrow is
  // drawn and the button only reopens the waiting sheet.
  const created = Boolean(state.appointmentId);
  const editable = !created;
  // A card charge kept from a failed creation paid for this product, price and card (a free
  // purchase kept the same way, for the product and coupon): those stay as they are until the
  // consultation is created with it.
  const charged = holdsCharge(state);
  const bought = holdsPurchase(state);

  // Has three outcomes: true, false when the data do not match or the answer is empty, and
  // undefined when the send must simply end because the step was left or the check failed. Callers
  // must keep undefined apart from false, as only false opens the validation sheet.
  async function checkPatientData(): Promise<boolean | undefined> {
    setValidating(true);
    try {
      await new Promise((resolve) => setTimeout(resolve, VALIDATION_WAIT_MS));
      // Leaving during the wait ends the check before any request is made.
      if (!mounted.current) return undefined;
      const { data } = await validate();
      const answer = data?.validatePatientData;
      actions?.setValidationError(answer?.isValid ?? false, answer?.fields ?? []);
      return answer?.isValid ?? false;
    } catch (error) {
      // No answer at all (no network): nothing was checked, so the patient is not sent to the
      // profile for it; the summary stays and the patient may send again.
      showError({ text1: texts.ops, text2: failureMessage(error) || texts.createError });
      return undefined;
    } finally {
      if (mounted.current) setValidating(false);
    }
  }

  // Holds the state and user of the render it was called from, so one send works on a fixed
  // snapshot, while the keep and mark functions write new results to the store as they come in.
  const sendContext = () => ({
    state,
    currentUser,
    keepCharge: (chargeId: string, paymentId: string) => actions?.setCharge(chargeId, paymentId),
    keepFreeReference: (reference: string) => actions?.setFreeReference(reference),
    // Resolves only after CacheAppointment.written(), so the caller can have the mark stored
    // before it charges. The mark carries the balance from before the charge: with 0 kept, a later
    // 1 tells that the charge was made. Passing null clears it. markCreation works alike, with the
    // ids that were open before the creation.
    markCharge: async (pending: { walletBalance: number } | null) => {
      actions?.setPendingCharge(pending);
      await CacheAppointment.written();
    },
    keepWalletCharge: () => actions?.setWalletCharge(),
    markCreation: async (pending: { knownAppointmentIds: number[] } | null) => {
      actions?.setPendingCreation(pending);
      await CacheAppointment.written();
    },
  });

  // Only a SendFailed is shown with its own text. Any other error, and a SendFailed with an empty
  // message, gets the general one.
  function failed(error: unknown) {
    const message = error instanceof SendFailed ? error.message : '';
    showError({ text1: texts.ops, text2: message || texts.createError });
  }

  /** The consultation exists: from here on nothing may undo the send. */
  function finish(appointmentId: number, context: ReturnType<typeof sendContext>) {
    updateSelectedUser(state.appointmentUser ?? null);
    actions?.setAppointmentId(appointmentId);
    // Not awaited, so the waiting sheet does not have to wait for the message.
    sendFirstMessage(context, appointmentId, operations);
    actions?.setCreatedAt(new Date());
    // The store is updated even if the step has been left meanwhile; only this local state depends
    // on the step being mounted.
    if (mounted.current) setCreating(false);
    openModalWaitingDoctor();
  }

  async function buy(path: 'card' | 'free') {
    // Going back is blocked before any money moves and allowed again only on failure. After a
    // success the block stays, because the consultation exists.
    actions?.setPreventBack(true);
    setCreating(true);
    // Taken once and passed on to finish(), so the purchase, the creation and the first message
    // work from the same snapshot.
    const context = sendContext();
    let appointmentId: number;
    try {
      appointmentId = await buyAndCreate(path, context, operations);
    } catch (error) {
      actions?.setPreventBack(false);
      if (mounted.current) setCreating(false);
      failed(error);
      return;
    }
    // Kept outside the try: an error in here must not be reported as a failed purchase or lift the
    // block on going back, as the consultation has already been made.
    finish(appointmentId, context);
  }

  // The finally lowers the flag after a mismatch, a hand-over to Pix, a failed purchase and a
  // success alike. Left raised, it would make the button ignore every press after one failed try.
  async function send() {
    sending.current = true;
    try {
      const valid = await checkPatientData();
      // Even with valid data no purchase starts once the step has been left.
      if (valid === undefined || !mounted.current) return;
      if (!valid) {
        openModalPatientValidationError();
        return;
      }
      // Pix only changes the step here. Whatever is neither Pix nor Free takes the card path, an
      // unset payment type included.
      if (state.paymentType === PaymentType.Pix) actions?.setCurrentStep(NewAppointmentStep.PIX_CHECKOUT);
      else await buy(state.paymentType === PaymentType.Free ? 'free' : 'card');
    } finally {
      sending.current = false;
    }
  }

  // Reopened on a charge or a creation whose outcome was never learnt (the app closed while it was
  // on its way): the back end is asked what became of it. A consultation made is gone on with; a
  // charge made is kept for the next send, which creates with it; nothing new is sent unpressed.
  const findWhatWasLeft = useEffectEvent(async () => {
    // As an effect event this reads the values of the latest render, although the effect that
    // calls it runs only once.
    const context = sendContext();
    let appointmentId: number | undefined;
    try {
      appointmentId = await findWhatWasOnItsWay(context, operations);
    } catch (error) {
      failed(error);
      return;
    }
    // undefined means that no consultation turned up, and the summary stays as it is for the
    // patient to send. A charge that was found has by then been kept through the context.
    if (appointmentId !== undefined && mounted.current) finish(appointmentId, context);
  });
  useEffect(() => {
    // A consultation already created leaves nothing to look for, and a Pix payment is handled by
    // its own checkout step.
    if (created || state.paymentType === PaymentType.Pix) return;
    if (!state.pendingCharge && !state.pendingCreation) return;
    // Holds the button back while the back end is asked; a press in that time could charge again
    // for something whose outcome is about to be known. Starting from a resolved promise puts the
    // call just after the effect, and the finally frees the button however it ends.
    sending.current = true;
    void Promise.resolve()
      .then(findWhatWasLeft)
      .finally(() => {
        sending.current = false;
      });
    // Once, as the summary opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  function onPressButton() {
    // Tested before the sending flag, so once the consultation exists a press reopens the sheet
    // and cannot start another send.
    if (created) {
      openModalWaitingDoctor();
      return;
    }
    if (sending.current) return;
    void send();
  }

  // The early returns stand below all the hooks, whose number and order must be the same in every
  // render.
  if (validating) return <ValidatePatientDataLoading />;
  if (creating) {
    return (
      <View style={styles.creating} testID="resumeStepCreating">
        <ActivityIndicator size={50} color={theme.green} />
        <Text style={styles.creatingText}>{texts.creating}</Text>
      </View>
    );
  }

  // Draws an arrow only while nothing has been created and, for parts passed with !bought, while
  // no purchase is held. With chargeId 'ch_9' kept from a failed creation, specialty and payment
  // lose their arrows and the complaint keeps its own, since it is not part of what was paid for.
  const editTo = (step: NewAppointmentStep, what: string, testID: string, keepsPurchase = true) =>
    editable && keepsPurchase ? (
      <EditButton
        onPress={() => actions?.setCurrentStep(step, NewAppointmentStep.RESUME)}
        label={texts.editWhat(what)}
        testID={testID}
      />
    ) : null;
  const card = state.creditCard;

  // A price of 0 draws no price row, and a free purchase with a price shows the row without the
  // amount. An unset payment type draws no payment line. The card's label takes the last four
  // characters, '4242' from '**** 4242'. The instalment select is locked once a charge is held, as
  // the number of instalments went out with that charge.
  return (
    <View style={styles.screen} testID="resumeStep">
      <Text style={styles.title}>{texts.title}</Text>
      <Block
        title={texts.complaintTitle}
        edit={editTo(NewAppointmentStep.COMPLAINT, texts.complaintTitle, 'buttonEditComplaint')}
      >
        <Text style={styles.value}>{state.complaint ?? ''}</Text>
      </Block>
      <Block
        title={texts.specialtyTitle}
        edit={editTo(NewAppointmentStep.MEDICAL_REPORT, texts.specialtyTitle, 'buttonEditSpecialty', !bought)}
      >
        <Text style={styles.value}>{state.speciality?.name || texts.noSpecialty}</Text>
      </Block>
      {state.isFeelingPain ? (
        <Block title={texts.youTitle}>
          <View style={styles.row}>
            <CheckIcon width={16} height={16} fill={theme.green} />
            <Text style={[styles.value, styles.rowText]}>{texts.feelingPain}</Text>
            {editTo(NewAppointmentStep.COMPLAINT, texts.feelingPain, 'buttonEditPain')}
          </View>
        </Block>
      ) : null}
      <View style={styles.block}>
        <View style={styles.blockBody}>
          {state.price ? (
            <View style={styles.row} testID="resumePrice">
              <Text style={styles.blockTitle}>{texts.valueTitle}</Text>
              {state.paymentType !== PaymentType.Free ? (
                <Text style={[styles.value, styles.price]}>{formatMoney(state.price)}</Text>
              ) : null}
            </View>
          ) : null}
          {state.paymentType === PaymentType.Free ? (
            <View style={styles.row}>
              <SmileIcon width={20} height={20} fill={theme.green} />
              <Text style={[styles.value, styles.rowText]}>{texts.paymentFree}</Text>
            </View>
          ) : state.paymentType === PaymentType.Pix ? (
            <View style={styles.row}>
              <PixIcon width={20} height={20} fill={theme.green} />
              <Text style={[styles.value, styles.rowText]}>{texts.paymentPix}</Text>
            </View>
          ) : state.paymentType === PaymentType.CreditCard ? (
            <TouchableOpacity
              disabled={charged && !created}
              onPress={() => creditCardSelectionSheetRef.current?.open()}
              accessibilityRole="button"
              accessibilityLabel={texts.changeCard((card?.cardNumber ?? '').slice(-4))}
              testID="buttonResumeCreditCard"
            >
              <CreditCardSummary
                description={texts.paymentCreditCard}
                cardNumber={card?.cardNumber ?? ''}
                brand={card?.brand ?? ''}
                isShared={card?.isSharedCard}
              />
            </TouchableOpacity>
          ) : null}
        </View>
        {editTo(NewAppointmentStep.PAYMENT, texts.paymentMethod, 'buttonEditPayment', !bought)}
      </View>
      {state.paymentType === PaymentType.CreditCard ? (
        <SelectCreditCardInstallment
          price={state.price ?? 0}
          limitInstalments={INSTALMENT_LIMIT}
          height={45}
          disabled={created || charged}
          value={state.installment}
          onChange={(option) => actions?.setCreditCardInstallment(Number(option.id))}
        />
      ) : null}
      <Button
        title={created ? texts.buttonSent : texts.buttonSend}
        colors={theme.defaultGradient}
        hasArrows
        onPress={onPressButton}
        testID="buttonSendNewAppointment"
      />
    </View>
  );
}

/**
 * blockBody takes the free width and so pushes the edit arrow to the right end of its block; price
 * gets to the right edge of its row through the automatic left margin.
 */
const styles = StyleSheet.create({
  screen: { padding: 30, gap: 16 },
  title: { fontFamily: theme.fontBold, fontSize: 20, color: theme.darkText },
  block: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: theme.lightGreyBorder,
    paddingBottom: 12,
  },
  blockBody: { flex: 1, gap: 6 },
  blockTitle: { fontFamily: theme.fontSemiBold, fontSize: 13, color: theme.darkGrey },
  value: { fontFamily: theme.fontRegular, fontSize: 15, color: theme.darkText },
  price: { marginLeft: 'auto', fontFamily: theme.fontBold },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rowText: { flex: 1 },
  edit: { padding: 10 },
  creating: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, paddingVertical: 80 },
  creatingText: { fontFamily: theme.fontSemiBold, fontSize: 18, color: theme.darkText, textAlign: 'center' },
});
