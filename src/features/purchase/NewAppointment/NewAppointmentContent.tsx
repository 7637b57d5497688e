/*
 * Draws the wizard around the store's current step and owns what the steps share: the sheets, the
 * list of saved cards, the coupon check and the ways out. Steps receive callbacks that open a
 * sheet, while the choices themselves go through the store's actions and come back as a new state.
 * Leaving has three forms: a step back, a cancellation that first settles payment and abandonment,
 * and a direct way Home once a consultation exists. The header, the phone's back button and the
 * navigator's removal event share one `back` function, so a change to it reaches all of them.
 */
import { useApolloClient } from '@apollo/client/react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { useAppointmentPricingLazyQuery, useRegisterAppointmentAbandonMutation } from '@/api/ApiOperations';
import { NewAppointmentStep } from '@/api/enums/localEnums';
import { DiscountResult } from '@/api/enums/serverEnums';
import { ActivityIndicatorFlex } from '@/kit/ActivityIndicatorFlex/ActivityIndicatorFlex';
import { CustomScrollView } from '@/kit/CustomScrollView/CustomScrollView';
import { Header } from '@/kit/Header/Header';
import type { ModalHandle, ModalHandleRef } from '@/kit/Modal/ModalHandle';
import { StepDot } from '@/kit/StepDot/StepDot';
import { useCheckKeyboardIsOpen } from '@/kit/useCheckKeyboardIsOpen/useCheckKeyboardIsOpen';
import { failureMessage } from '@/shell/errors/failureMessage';
import { AuthContext } from '@/shell/session/AuthContext';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';
import { isBackAction } from '@/shell/navigation/isBackAction';
import { popToHome } from '@/shell/navigation/popToHome';
import { showError, showInfo, showSuccess } from '@/shell/toasts/showToast';

import { ComplaintStep } from '../ComplaintStep/ComplaintStep';
import { CreditCardStep } from '../CreditCardStep/CreditCardStep';
import { MedicalReportStep } from '../MedicalReportStep/MedicalReportStep';
import { ModalAppointmentWaitingDoctor } from '../ModalAppointmentWaitingDoctor/ModalAppointmentWaitingDoctor';
import { ModalConfirmCreateNewAppointment } from '../ModalConfirmCreateNewAppointment/ModalConfirmCreateNewAppointment';
import { ModalCreditCardStatus } from '../ModalCreditCardStatus/ModalCreditCardStatus';
import { useNewCardStatus } from '../ModalCreditCardStatus/useNewCardStatus';
import { ModalDiscount } from '../ModalDiscount/ModalDiscount';
import { ModalGeneralPractitionerInfo } from '../ModalGeneralPractitionerInfo/ModalGeneralPractitionerInfo';
import { ModalInfoUrgent } from '../ModalInfoUrgent/ModalInfoUrgent';
import { ModalPainLevel } from '../ModalPainLevel/ModalPainLevel';
import { ModalPatientValidationError } from '../ModalPatientValidationError/ModalPatientValidationError';
import { ModalPrescriptionsNotAllowed } from '../ModalPrescriptionsNotAllowed/ModalPrescriptionsNotAllowed';
import { ModalSelectPaymentMethod } from '../ModalSelectPaymentMethod/ModalSelectPaymentMethod';
import { ModalVirtualCard } from '@/features/cards';
import { PaymentStep } from '../PaymentStep/PaymentStep';
import { PixCheckoutStep } from '../PixCheckoutStep/PixCheckoutStep';
import { heldPixReference, verifyPixPayment } from '../PixCheckoutStep/pixCheckoutOperations';
import { ResumeStep } from '../ResumeStep/ResumeStep';
import { SelectPlanStep } from '../SelectPlanStep/SelectPlanStep';
import { SelectUserStep } from '../SelectUserStep/SelectUserStep';
import { CacheAppointment } from '../store/CacheAppointment';
import { holdsPurchase } from '../store/heldPurchase';
import { NewAppointmentContext } from '../store/NewAppointmentContext';
import type { PatientCreditCard } from '@/shell/cards/savedCard';
import { ModalCancelNewAppointment } from './ModalCancelNewAppointment';
import { ModalSpecialtyInfo } from './ModalSpecialtyInfo';
import { newAppointmentTexts } from './newAppointmentTexts';
import { pricingErrorToast } from './pricingErrorToast';

/**
 * Results that let a coupon stay. Any other result that comes with a message removes it, so a new
 * kind of accepted discount has to be added here.
 */
const ACCEPTED_CODES: readonly (string | null | undefined)[] = [
  DiscountResult.CodeIsValid,
  DiscountResult.PatientHasReferrals,
  DiscountResult.PatientWasReferred,
];

// These steps lay out and scroll their own content.
const UNSCROLLED_STEPS: readonly (NewAppointmentStep | undefined)[] = [
  NewAppointmentStep.SELECT_USER,
  NewAppointmentStep.MEDICAL_REPORT,
];

/**
 * A handle for one sheet. It is null until the sheet has mounted, which is why the calls go
 * through `?.`.
 */
function useSheet() {
  return useRef<ModalHandle>(null);
}

/** The new-consultation wizard: header, the step of the moment, its step dots and every sheet. */
export function NewAppointmentContent() {
  const texts = useTranslation(newAppointmentTexts);
  const navigation = useNavigation();
  const client = useApolloClient();
  // The actions may be absent from the context, so each call is optional.
  const { state, actions } = useContext(NewAppointmentContext);
  const { currentUser } = useContext(AuthContext);
  const { keyboardIsOpen } = useCheckKeyboardIsOpen();

  // One handle per sheet. The sheets are mounted once, below the step, so they outlive a change of
  // step and one step's sheet can be opened by another.
  const urgentSheet = useSheet();
  const paymentMethodSheet = useSheet();
  const discountSheet = useSheet();
  const specialtySheet = useSheet();
  const painSheet = useSheet();
  const cardStatusSheet = useSheet();
  const virtualCardSheet = useSheet();
  const cancelSheet = useSheet();
  const prescriptionsSheet = useSheet();
  const waitingDoctorSheet = useSheet();
  const generalPractitionerSheet = useSheet();
  const validationErrorSheet = useSheet();
  const confirmNewAppointmentSheet = useSheet();

  // Shared by the payment step, the card step and the chooser, which all work on this one array.
  // Changing it does not draw anything by itself.
  const cardListRef = useRef<PatientCreditCard[]>([]);
  // The steps fill the shared list without drawing the screen again: the chooser takes the list as
  // it stands each time it opens.
  const [shownCards, setShownCards] = useState<PatientCreditCard[]>([]);
  // Has the shape of a sheet's ref, so the payment and summary steps can open it like any other
  // sheet while the list is refreshed on the way. The memo keeps it the same object from one
  // render to the next.
  const cardChooser = useMemo<ModalHandleRef>(
    () => ({
      current: {
        open() {
          // A copy, because React skips the redraw when it is given the array it already holds,
          // even if its contents have changed.
          setShownCards([...cardListRef.current]);
          paymentMethodSheet.current?.open();
        },
        close: () => paymentMethodSheet.current?.close(),
      },
    }),
    [paymentMethodSheet],
  );
  const [specialtyInfo, setSpecialtyInfo] = useState<{ title: string; text: string }>();
  const [newCardStatus, setNewCardStatus] = useNewCardStatus(cardStatusSheet);

  // Bypassing the Apollo cache makes each check ask the back end again; a code may have been used
  // or expired since the last answer.
  const [priceCoupon, pricing] = useAppointmentPricingLazyQuery({ fetchPolicy: 'no-cache' });
  const [registerAbandon] = useRegisterAppointmentAbandonMutation();

  // From here on the purchase is over: back and close leave for Home instead of stepping back or
  // asking to cancel.
  const created = Boolean(state.appointmentId);

  // Removes the coupon and the discount before telling why, so that the payment step, drawn again,
  // prices without them.
  function showPricingError(error: unknown) {
    actions?.setCoupon(undefined);
    actions?.setDiscount(undefined);
    showError(pricingErrorToast(error, texts));
  }

  // Prices the consultation with a code and keeps or removes the code by the answer. Called
  // without one, it removes the discount: both values are cleared first and the reply is not
  // announced.
  async function checkCoupon(code?: string) {
    // Set before the request, since the payment step mounts again when the check ends and prices
    // with whatever the store then holds.
    actions?.setCoupon(code);
    actions?.setDiscount(code);
    let reply;
    try {
      const result = await priceCoupon({
        variables: { productId: Number(state.product?.id), promotionalCode: code, quantity: 1 },
      });
      // A failure may arrive in the result or as a thrown error; both are treated alike.
      if (result.error) {
        showPricingError(result.error);
        return;
      }
      reply = result.data?.appointmentPricing;
    } catch (error) {
      showPricingError(error);
      return;
    }
    // Nothing to announce without a code, a message and a result. The values set above then stay
    // as they are.
    if (!code || !reply?.discountMessage || !reply.discountResult) return;
    // For example, 'CodeIsValid' with '10% de desconto' is announced and kept, while 'CodeExpired'
    // falls through and is removed.
    if (ACCEPTED_CODES.includes(reply.discountResult)) {
      showSuccess({ text1: texts.done, text2: reply.discountMessage });
      return;
    }
    // A code the back end rejected goes, so that it is never sent with the purchase.
    actions?.setDiscount(undefined);
    actions?.setCoupon(undefined);
    showError({ text1: texts.ops, text2: reply.discountMessage });
  }

  /** Drops the wizard's record (or starts the state over when none is stored). */
  async function dropRecord() {
    if ((await CacheAppointment.getCache()) !== undefined) await CacheAppointment.removeCache();
    else actions?.refresh();
  }

  async function leaveAfterCreation() {
    // Awaited before going Home, which offers to continue a record it finds.
    await dropRecord();
    popToHome(navigation);
  }

  // Runs when the cancel sheet is confirmed. The order matters: payment check, abandonment report,
  // closing the sheet, record, Home. The first two can stop it, and until they have passed nothing
  // has been dropped.
  async function cancel() {
    // A Pix code may have been paid before the wizard heard of it: asked once more, a paid one
    // keeps the wizard, whose checkout creates the consultation, instead of being thrown away.
    const pixReference = state.appointmentId ? undefined : heldPixReference(state);
    if (pixReference !== undefined) {
      let paid: boolean;
      try {
        paid = await verifyPixPayment(client, pixReference);
      } catch (error) {
        // Not knowing whether the code was paid counts as a reason to stay: the sheet remains open
        // and confirming again repeats the check.
        showError({ text1: texts.ops, text2: failureMessage(error) });
        return;
      }
      if (paid) {
        cancelSheet.current?.close();
        showInfo({ text1: texts.modals.cancel.pixPaidTitle, text2: texts.modals.cancel.pixPaid });
        return;
      }
    }
    // Only a purchase that reached the summary is reported. A Pix found paid has already returned
    // above, so it does not get this far.
    if (state.currentStep === NewAppointmentStep.RESUME) {
      try {
        await registerAbandon();
      } catch (error) {
        // Nothing is dropped: the sheet stays, and pressing again retries.
        showError({ text1: texts.ops, text2: failureMessage(error) });
        return;
      }
    }
    cancelSheet.current?.close();
    if (holdsPurchase(state)) {
      // What was paid stays with its record, so that Home offers to continue and the consultation
      // is created with it instead of the money being left without one.
      showInfo({ text1: texts.modals.cancel.keptTitle, text2: texts.modals.cancel.kept });
    } else {
      // Reached only when the state holds no purchase, so no payment is lost with the record.
      await dropRecord();
    }
    popToHome(navigation);
  }

  // Every back (the header's arrow, the phone's back button, the browser's) does what the arrow does.
  const back = () => (created ? void leaveAfterCreation() : actions?.goBack());
  const historyLength = state.stepsHistory?.length ?? 0;
  // The listeners below subscribe once and would otherwise keep the state of the render that
  // created them. Through this ref they read the latest one.
  const latestBack = useRef({ back, historyLength, created });
  // Without a dependency list this runs after each render, and as a layout effect it is done
  // before the screen is shown, so a press cannot meet an older step.
  useLayoutEffect(() => {
    latestBack.current = { back, historyLength, created };
  });
  useFocusEffect(
    useCallback(() => {
      // Registered only while the wizard has focus, so a screen opened over it handles the back
      // button itself.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        latestBack.current.back();
        // Claims the press in each case, also when the store refuses to go back; otherwise the
        // phone would close the screen.
        return true;
      });
      return () => subscription.remove();
    }, []),
  );
  // The browser's back button (and a swipe) asks the navigator to close the wizard: on a later step
  // it goes a step back instead. On the first step the wizard closes, as the arrow closes it there.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const { action } = event.data;
        // Going Home and resetting the navigation are not backs and pass. That is what lets
        // `popToHome` leave without being caught here.
        if (!isBackAction(action)) return;
        const { back: stepBack, historyLength: steps, created: sent } = latestBack.current;
        // With one step or none the removal goes through, including the `goBack` that the effect
        // below sends. An existing consultation is held back even on a single step, since its
        // record must be dropped before leaving.
        if (!sent && steps <= 1) return;
        // The screen stays for now; `stepBack` then changes the step or leaves for Home by itself.
        event.preventDefault();
        stepBack();
      }),
    [navigation],
  );

  // Going back past the first step leaves the wizard and starts its record over.
  useEffect(() => {
    // A missing history counts as empty. Where the navigator has nothing to go back to, the wizard
    // stays and only starts over.
    if (historyLength === 0 && navigation.canGoBack()) navigation.goBack();
  }, [historyLength, navigation]);
  // Reduced to a boolean so that the effect runs when the step disappears, not on each change from
  // one step to another.
  const hasStep = Boolean(state.currentStep);
  useEffect(() => {
    // An emptied history leaves no current step; starting over gives the store a first step again.
    if (!hasStep) actions?.refresh();
  }, [hasStep, actions]);

  const step = state.currentStep;
  let body: ReactNode = null;
  // A state without a step leaves the body empty until the store has started over.
  switch (step) {
    case NewAppointmentStep.SELECT_USER:
      body = <SelectUserStep />;
      break;
    case NewAppointmentStep.COMPLAINT:
      body = <ComplaintStep openModalPain={() => painSheet.current?.open()} sheetRef={prescriptionsSheet} />;
      break;
    case NewAppointmentStep.SELECT_PLAN:
      body = <SelectPlanStep />;
      break;
    case NewAppointmentStep.MEDICAL_REPORT:
      body = (
        <MedicalReportStep
          openModalSpecialty={(title, text) => {
            // The texts are set together with opening, so the sheet shows the specialty just
            // pressed and not the one before.
            setSpecialtyInfo({ title, text });
            specialtySheet.current?.open();
          }}
        />
      );
      break;
    case NewAppointmentStep.PAYMENT:
      body = (
        <PaymentStep
          onRemoveDiscount={() => void checkCoupon()}
          openModalInfoUrgent={() => urgentSheet.current?.open()}
          openModalDiscount={() => discountSheet.current?.open()}
          openModalCreditCardSelection={() => cardChooser.current?.open()}
          cardList={cardListRef}
        />
      );
      break;
    case NewAppointmentStep.CREDIT_CARD_DATA:
      body = (
        <CreditCardStep
          cardList={cardListRef}
          setNewCardStatus={setNewCardStatus}
          openModalVirtualCard={() => virtualCardSheet.current?.open()}
        />
      );
      break;
    case NewAppointmentStep.RESUME:
      body = (
        <ResumeStep
          openModalWaitingDoctor={() => waitingDoctorSheet.current?.open()}
          openModalPatientValidationError={() => validationErrorSheet.current?.open()}
          creditCardSelectionSheetRef={cardChooser}
        />
      );
      break;
    case NewAppointmentStep.PIX_CHECKOUT:
      body = (
        <PixCheckoutStep
          openModalWaitingDoctor={() => waitingDoctorSheet.current?.open()}
          openModalConfirmCreateNewAppointment={() => confirmNewAppointmentSheet.current?.open()}
        />
      );
      break;
  }
  // Replaces the step instead of covering it, so the step unmounts during a coupon check and loads
  // afresh afterwards, with the coupon that was kept or cleared.
  if (pricing.loading) body = <ActivityIndicatorFlex size={40} color={theme.green} />;

  // A state without a list gives a row of no dots. A step that is not in the list gives the index
  // -1, which points at none of them.
  const steps = state.steps ?? [];
  const showStepDots = step !== NewAppointmentStep.SELECT_USER && !keyboardIsOpen;

  return (
    <View style={styles.screen} testID="newAppointment">
      <Header
        title={texts.title}
        goBack={back}
        onPress={() => (created ? void leaveAfterCreation() : cancelSheet.current?.open())}
      />
      <View style={styles.body}>
        {UNSCROLLED_STEPS.includes(step) ? body : <CustomScrollView>{body}</CustomScrollView>}
      </View>
      {showStepDots ? (
        <StepDot
          length={steps.length}
          active={step ? steps.indexOf(step) : -1}
          style={styles.dots}
          testID="newAppointmentStepDots"
        />
      ) : null}

      <ModalInfoUrgent sheetRef={urgentSheet} />
      <ModalSelectPaymentMethod
        sheetRef={paymentMethodSheet}
        cardList={shownCards}
        removeCreditCard={(id) => {
          // Taken out of the shared array in place, because the steps hold the same ref and must
          // see the card gone.
          const list = cardListRef.current;
          const index = list.findIndex((card) => card.id === id);
          // An unknown id gives -1, and `splice(-1, 1)` would remove the last card instead.
          if (index >= 0) list.splice(index, 1);
          // A new array makes the open chooser draw the shorter list at once.
          setShownCards([...list]);
        }}
        setCurrentStep={() => actions?.selectCreditCard()}
      />
      <ModalDiscount sheetRef={discountSheet} onSubmit={(code) => void checkCoupon(code)} />
      <ModalSpecialtyInfo sheetRef={specialtySheet} title={specialtyInfo?.title} text={specialtyInfo?.text} />
      <ModalPainLevel sheetRef={painSheet} />
      <ModalCreditCardStatus
        sheetRef={cardStatusSheet}
        status={newCardStatus}
        setNewCardStatus={setNewCardStatus}
      />
      <ModalVirtualCard sheetRef={virtualCardSheet} />
      <ModalCancelNewAppointment sheetRef={cancelSheet} actionToCancel={cancel} />
      <ModalPrescriptionsNotAllowed sheetRef={prescriptionsSheet} />
      <ModalAppointmentWaitingDoctor
        sheetRef={waitingDoctorSheet}
        generalPractitionerInfoSheetRef={generalPractitionerSheet}
        userId={state.appointmentUser?.id ?? currentUser?.id ?? ''}
      />
      <ModalGeneralPractitionerInfo sheetRef={generalPractitionerSheet} />
      <ModalPatientValidationError sheetRef={validationErrorSheet} />
      <ModalConfirmCreateNewAppointment
        sheetRef={confirmNewAppointmentSheet}
        onKeepWaitingCallback={() => void leaveAfterCreation()}
      />
    </View>
  );
}

/**
 * The body takes the height that the header and the dots leave, so a step can fill or scroll
 * within it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.white },
  body: { flex: 1 },
  dots: { paddingVertical: 16 },
});
