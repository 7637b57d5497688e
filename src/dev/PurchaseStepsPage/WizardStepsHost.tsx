/*
 * Runs the purchase wizard from its cached state and shows that state live beneath the current
 * step. The host waits for the cache, then mounts the provider; the inner component reads the
 * store from it, picks a step by currentStep and redraws whenever the store changes. Steps do not
 * own their sheets: they receive callbacks or refs, and the sheets are mounted once beside them,
 * so they outlast a step change. Back, restart and coupon changes all go through the store's
 * actions, which may be absent and are therefore called optionally.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { NewAppointmentStep, PaymentType } from '@/api/enums/localEnums';
import { ActivityIndicatorFlex } from '@/kit/ActivityIndicatorFlex/ActivityIndicatorFlex';
import { Button } from '@/kit/Button/Button';
import { Modal } from '@/kit/Modal/Modal';
import type { ModalHandle } from '@/kit/Modal/ModalHandle';
import { theme } from '@/shell/theme/theme';

import {
  ComplaintStep,
  MedicalReportStep,
  ModalConfirmCreateNewAppointment,
  ModalDiscount,
  ModalInfoUrgent,
  ModalPainLevel,
  ModalPrescriptionsNotAllowed,
  PaymentStep,
  PixCheckoutStep,
  SelectPlanStep,
  SelectUserStep,
  NewAppointmentContext,
  NewAppointmentProvider,
  useLoadCacheNewAppointment,
} from '@/features/purchase';
import type { PatientCreditCard } from '@/shell/cards/savedCard';

// Stands for the wizard screen on the development page: it draws the step of the moment with the
// properties the wizard hands it and mounts the sheets those steps open. The coupon is stored as
// typed (the wizard checks it with the back end first), and the card chooser, which the payment
// step opens only while no card is saved, only leads to the add-card route. On the summary a Pix
// purchase goes straight to the Pix step, and the waiting sheet only tells which consultation
// was made.

function Field({ label, value, testID }: { label: string; value: ReactNode; testID: string }) {
  // The value is a nested Text, so it takes the outer font and size while carrying a testID of its
  // own, which lets it be read without the label.
  return (
    <Text style={styles.field}>
      <Text style={styles.fieldLabel}>{label}: </Text>
      <Text testID={testID}>{value}</Text>
    </Text>
  );
}

function WizardSteps() {
  const navigation = useNavigation();
  const { state, actions } = useContext(NewAppointmentContext);
  const painRef = useRef<ModalHandle>(null);
  const prescriptionsRef = useRef<ModalHandle>(null);
  const discountRef = useRef<ModalHandle>(null);
  const urgentRef = useRef<ModalHandle>(null);
  const specialtyRef = useRef<ModalHandle>(null);
  const chooserRef = useRef<ModalHandle>(null);
  // Starts empty and is not filled here; the payment step receives the ref itself, so both sides
  // share one array holder and a change to it causes no redraw.
  const cardListRef = useRef<PatientCreditCard[]>([]);
  const waitingRef = useRef<ModalHandle>(null);
  const confirmNewRef = useRef<ModalHandle>(null);
  // The specialty sheet is one shared Modal, so the title and text of the specialty last asked
  // about are kept in state.
  const [specialtyInfo, setSpecialtyInfo] = useState({ title: '', text: '' });

  // As on the wizard screen: going back past the first step starts over.
  useEffect(() => {
    // Runs after the render in which the step became empty, so the default branch below has to
    // cope with a missing step for that moment.
    if (!state.currentStep) actions?.refresh();
  }, [state.currentStep, actions]);

  // Sets coupon and discount together so the two cannot drift apart. Called with no code, or with
  // an empty string, it clears both: '' || undefined is undefined. Submitting 'ABC' stores 'ABC'
  // in each.
  function storeCoupon(code?: string) {
    actions?.setCoupon(code || undefined);
    actions?.setDiscount(code || undefined);
  }

  let step: ReactNode = null;
  // True wraps the step in the page's ScrollView. The patient and medical report steps switch it
  // off and are laid out directly in the flexible body area, so they get its bounded height.
  let scrolls = true;
  switch (state.currentStep) {
    case NewAppointmentStep.SELECT_USER:
      step = <SelectUserStep />;
      scrolls = false;
      break;
    case NewAppointmentStep.COMPLAINT:
      // The two sheets are wired differently: the pain sheet is opened through a callback, while
      // the prescriptions sheet's ref is handed over for the step to use directly.
      step = <ComplaintStep openModalPain={() => painRef.current?.open()} sheetRef={prescriptionsRef} />;
      break;
    case NewAppointmentStep.SELECT_PLAN:
      step = <SelectPlanStep />;
      break;
    case NewAppointmentStep.MEDICAL_REPORT:
      step = (
        <MedicalReportStep
          openModalSpecialty={(title, text) => {
            // The text is stored in the same press that opens the sheet, so the Modal is redrawn
            // with this specialty's words and not those of the one before.
            setSpecialtyInfo({ title, text });
            specialtyRef.current?.open();
          }}
        />
      );
      scrolls = false;
      break;
    case NewAppointmentStep.PAYMENT:
      step = (
        <PaymentStep
          onRemoveDiscount={() => storeCoupon()}
          openModalInfoUrgent={() => urgentRef.current?.open()}
          openModalDiscount={() => discountRef.current?.open()}
          openModalCreditCardSelection={() => chooserRef.current?.open()}
          cardList={cardListRef}
        />
      );
      break;
    // Reached from the summary button in the default branch. Both sheets this step may open are
    // mounted below; the confirmation sheet's keep-waiting callback restarts the wizard.
    case NewAppointmentStep.PIX_CHECKOUT:
      step = (
        <PixCheckoutStep
          openModalWaitingDoctor={() => waitingRef.current?.open()}
          openModalConfirmCreateNewAppointment={() => confirmNewRef.current?.open()}
        />
      );
      break;
    // Takes any step without a case above, as well as no step at all, which prints a dash. The Pix
    // button needs both conditions: the summary step and Pix as the chosen payment type. With a
    // card on the summary, only the text appears.
    default:
      step = (
        <View>
          <Text style={styles.later}>Passo de uma próxima etapa: {state.currentStep ?? '—'}</Text>
          {state.currentStep === NewAppointmentStep.RESUME && state.paymentType === PaymentType.Pix ? (
            <Button
              title="Pagar com Pix"
              textCenter
              onPress={() => actions?.setCurrentStep(NewAppointmentStep.PIX_CHECKOUT)}
              testID="buttonStandInPayWithPix"
            />
          ) : null}
        </View>
      );
  }

  const card = state.creditCard;
  // The state panel sits outside the scrolling body, so it stays in view at every step. Fallbacks
  // differ on purpose of display: ?? replaces only null and undefined, so a price of 0 prints as
  // 0, while || also replaces an empty product id, payment type or history with a dash. A patient
  // in pain at level 7 reads sim (7); with neither value set it reads não (0).
  return (
    <View style={styles.screen} testID="purchaseStepsPage">
      <View style={styles.bar}>
        <Button
          title="Voltar"
          width={90}
          height={40}
          marginTop={0}
          textCenter
          noPadding
          outline
          onPress={() => actions?.goBack()}
          testID="buttonWizardBack"
        />
        <Button
          title="Recomeçar"
          width={110}
          height={40}
          marginTop={0}
          textCenter
          noPadding
          color={theme.red}
          onPress={() => actions?.refresh()}
          testID="buttonWizardRefresh"
        />
      </View>
      <View style={styles.body}>{scrolls ? <ScrollView>{step}</ScrollView> : step}</View>
      <View style={styles.panel}>
        <Field label="Passo" value={state.currentStep ?? '—'} testID="wizardCurrentStep" />
        <Field label="Histórico" value={state.stepsHistory?.join(' › ') || '—'} testID="wizardHistory" />
        <Field
          label="Paciente"
          value={String(state.appointmentUser?.name ?? '—')}
          testID="wizardAppointmentUser"
        />
        <Field
          label="Dor"
          value={`${state.isFeelingPain ? 'sim' : 'não'} (${state.painLevel ?? 0})`}
          testID="wizardPain"
        />
        <Field
          label="Especialidade"
          value={`${state.speciality?.name ?? '—'} · produto ${state.product?.id || '—'} · ${state.price ?? '—'}`}
          testID="wizardSpecialty"
        />
        <Field
          label="Pagamento"
          value={`${state.paymentType || '—'} · cupom ${state.coupon ?? '—'} · desconto ${state.appliedDiscount ?? '—'}`}
          testID="wizardPayment"
        />
        <Field
          label="Cartão"
          value={card ? `${card.brand ?? ''} ${card.cardNumber ?? ''}` : '—'}
          testID="wizardCard"
        />
        <Field
          label="Pix"
          value={`referência ${state.reference ?? '—'} · consulta ${state.appointmentId ?? '—'}`}
          testID="wizardPix"
        />
      </View>

      <ModalPainLevel sheetRef={painRef} />
      <ModalPrescriptionsNotAllowed sheetRef={prescriptionsRef} />
      <ModalDiscount sheetRef={discountRef} onSubmit={storeCoupon} />
      <ModalInfoUrgent sheetRef={urgentRef} />
      <Modal sheetRef={specialtyRef} title={specialtyInfo.title} text={specialtyInfo.text} modalHeight={400}>
        <Button
          title="Entendi"
          color={theme.black}
          textCenter
          onPress={() => specialtyRef.current?.close()}
        />
      </Modal>
      <Modal
        sheetRef={chooserRef}
        title="Formas de pagamento"
        text="Você ainda não possui meios de pagamentos cadastrados"
        adjustToContentHeight
      >
        <Button
          title="Cadastrar novo cartão"
          textCenter
          onPress={() => {
            // The wizard stays mounted beneath the pushed card route, so the chooser is closed
            // first; otherwise it would still be open on return. The previousPage parameter tells
            // the route where it was opened from.
            chooserRef.current?.close();
            navigation.navigate('PaymentMethodsCard', { previousPage: 'NewAppointment' });
          }}
          testID="buttonRegisterNewCard"
        />
      </Modal>
      <ModalConfirmCreateNewAppointment
        sheetRef={confirmNewRef}
        onKeepWaitingCallback={() => actions?.refresh()}
      />
      <Modal sheetRef={waitingRef} title="Aguardando um médico" adjustToContentHeight>
        <Text style={styles.later} testID="waitingDoctorStandIn">
          Consulta {state.appointmentId ?? '—'} criada.
        </Text>
        <Button title="Fechar" textCenter onPress={() => waitingRef.current?.close()} />
      </Modal>
    </View>
  );
}

/** The wizard's store as the wizard screen mounts it, around the steps. */
export function WizardStepsHost() {
  const { dataCacheOfState } = useLoadCacheNewAppointment();
  // The provider takes the cached state as a prop, so it is mounted only once that state exists.
  // Rendering the steps without it would leave them reading the context's default value.
  if (!dataCacheOfState) return <ActivityIndicatorFlex size={50} />;
  return (
    <NewAppointmentProvider cacheState={dataCacheOfState}>
      <WizardSteps />
    </NewAppointmentProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.white },
  bar: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingTop: 16 },
  body: { flex: 1 },
  later: { padding: 24, fontFamily: theme.fontSemiBold, color: theme.darkText },
  panel: {
    borderTopWidth: 1,
    borderTopColor: theme.lightGreyBorder,
    backgroundColor: theme.greyBackground,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  field: { fontFamily: theme.fontRegular, fontSize: 12, color: theme.darkText },
  fieldLabel: { fontFamily: theme.fontSemiBold },
});
