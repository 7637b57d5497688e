/*
 * Draws the sheet that accompanies a patient while a consultation waits for a doctor.
 * `useWaitingDoctorSheet` supplies the step, the tick, the estimate and the button handlers, and
 * `waitingDoctorStepConfig` turns the step into flags, margins and a text group that the markup
 * follows. What a step shows is therefore decided by the config, and when the step changes by the
 * hook. The wizard's context adds just the specialty and the payment for the cards.
 */
import { useContext } from 'react';
import { StyleSheet, Text, View, useWindowDimensions, type TextStyle } from 'react-native';

import { PaymentType } from '@/api/enums/localEnums';
import type { Appointment } from '@/api/records';
import { Button } from '@/kit/Button/Button';
import { InfoIcon } from '@/kit/icons';
import { Modal } from '@/kit/Modal/Modal';
import type { ModalHandleRef } from '@/kit/Modal/ModalHandle';
import { formatMillisecondsToSingleUnit } from '@/shell/format/formatMilliseconds';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { NewAppointmentContext } from '../store/NewAppointmentContext';
import { LoadingStepBar } from './LoadingStepBar';
import { modalAppointmentWaitingDoctorTexts } from './modalAppointmentWaitingDoctorTexts';
import { PaymentMethodSummary } from './PaymentMethodSummary';
import { useWaitingDoctorSheet } from './useWaitingDoctorSheet';
import { WaitingDoctorStep, waitingDoctorStepConfig } from './waitingDoctorSteps';

export { WaitingDoctorStep } from './waitingDoctorSteps';

type ModalAppointmentWaitingDoctorProps = {
  /**
   * The caller creates this ref and opens the sheet through it; the modal and the hook receive the
   * same one, so all three act on one handle.
   */
  sheetRef: ModalHandleRef;
  /**
   * Points at a separate sheet that the caller mounts. The info icon in the apology opens it, and
   * a press does nothing while the ref is empty.
   */
  generalPractitionerInfoSheetRef: ModalHandleRef;
  /**
   * Where the sheet starts, not where it stays: the hook can move on from it, for instance because
   * of the consultation's age.
   */
  initialStep?: WaitingDoctorStep;
  /**
   * A plain appointment, not a hook, for screens such as Home that have no wizard state to read
   * the consultation from.
   */
  useAppointment?: Appointment;
  userId: string | number;
};

/**
 * The comparison is strict, so a window exactly 700 high still gets the regular layout.
 */
const SMALL_SCREEN_HEIGHT = 700;

/**
 * Fills missing sides as the CSS shorthand does: bottom copies top and left copies right. `[8,
 * 16]` gives 8 above and below and 16 on both sides, while `[8, 16, 4]` changes only the bottom to
 * 4. An explicit 0 is kept, because defaults replace only undefined.
 */
function margins([top, right, bottom = top, left = right]: [number, number, number?, number?]): TextStyle {
  return { marginTop: top, marginRight: right, marginBottom: bottom, marginLeft: left };
}

/** Keeps the patient company from the consultation's creation until a doctor accepts it. */
export function ModalAppointmentWaitingDoctor({
  sheetRef,
  generalPractitionerInfoSheetRef,
  initialStep,
  useAppointment,
  userId,
}: ModalAppointmentWaitingDoctorProps) {
  const texts = useTranslation(modalAppointmentWaitingDoctorTexts);
  // Outside the wizard this is the context's empty default, so the reads below have to cope with a
  // missing card and specialty.
  const { state } = useContext(NewAppointmentContext);
  const { height } = useWindowDimensions();
  const sheet = useWaitingDoctorSheet({ sheetRef, initialStep, useAppointment, userId });
  const { step } = sheet;
  const config = waitingDoctorStepConfig(step, height < SMALL_SCREEN_HEIGHT);
  // `texts` on the config is a selector: it receives the whole dictionary and returns the current
  // step's group.
  const group = config.texts(texts);
  // Turns milliseconds into one rounded-off phrase with its unit, such as 1,200,000 into "20
  // minutos".
  const estimate = formatMillisecondsToSingleUnit(sheet.waitingMilliseconds, true);
  // The apology rearranges the sheet: the estimate moves from the first paragraph to the second,
  // the info icon appears and all segments of the bar count as done.
  const notFound = step === WaitingDoctorStep.doctorNotFound;
  const gap = step === WaitingDoctorStep.confirmingAppointment ? ' ' : '  ';

  const brand = state.creditCard?.brand ?? '';
  // An unset or unlisted payment type gives an empty line, which matches the summary drawing no
  // icon for it.
  const paymentDescription =
    state.paymentType === PaymentType.CreditCard
      ? texts.paymentWithCreditCard(brand, state.creditCard?.cardNumber ?? '')
      : state.paymentType === PaymentType.Pix
        ? texts.paymentWithPIX
        : state.paymentType === PaymentType.Free
          ? texts.paymentFree
          : '';

  // The cancel button is the one button outside the config's flags, so every step offers it.
  // Switching to the general practitioner is disabled while a change is running, which keeps a
  // second press from sending another request. In the apology the estimate reads "..." until it
  // has loaded, so an outdated time is not promised.
  return (
    <Modal
      sheetRef={sheetRef}
      title={group.title}
      useFadeAnimationInTitle
      // As tall as its content, up to the step's full height and the window. Opened lower, the sheet
      // hid its last button ("Cancelar consulta") below the screen's edge, where no scrolling
      // reached it; content taller than the sheet scrolls inside it.
      adjustToContentHeight
      maxDynamicContentSize={config.modalHeight}
      noPaddingContent
      closeOnOverlayTap={false}
      onOpen={sheet.onOpen}
    >
      <View style={styles.content} testID={`waitingDoctorStep-${step}`}>
        {config.renderStepBar && (
          // Keyed by step and tick: the bar is drawn anew, so its fill repeats while the sheet waits.
          <LoadingStepBar
            key={`${step}-${sheet.tick}`}
            length={4}
            active={config.stepIndicatorFill}
            animationTimeInSeconds={5}
            allActive={notFound}
          />
        )}
        {config.renderTextOne && (
          <Text style={[styles.paragraph, margins(config.textOneMargin)]}>
            {notFound ? group.textOne : `${group.textOne}${gap}${estimate}`}
            {notFound && (
              <Text
                onPress={() => generalPractitionerInfoSheetRef.current?.open()}
                testID="buttonGeneralPractitionerInfo"
              >
                {' '}
                <InfoIcon width={14} height={14} />
              </Text>
            )}
          </Text>
        )}
        {config.renderTextTwo && (
          <Text style={[styles.paragraph, margins(config.textTwoMargin)]}>
            {group.textTwo}
            {notFound && <Text style={styles.heavy}>{sheet.estimateLoading ? '...' : estimate}</Text>}
          </Text>
        )}
        {config.renderCards && (
          <View style={styles.cards}>
            <View style={styles.card}>
              <Text style={styles.cardTitle}>{texts.specialtyTitle}</Text>
              <Text style={styles.cardValue}>{state.speciality?.name ?? ''}</Text>
            </View>
            <View style={styles.card}>
              <Text style={styles.cardTitle}>{texts.paymentTitle}</Text>
              <PaymentMethodSummary
                paymentType={state.paymentType}
                creditCardBrand={brand}
                description={paymentDescription}
              />
            </View>
          </View>
        )}
        {config.renderChangeSpecialtyToGeneralPractitionerButton && (
          <Button
            title={group.changeSpecialtyToGeneralPractitioner}
            color={sheet.changingSpecialty ? theme.darkGrey : theme.green}
            disabled={sheet.changingSpecialty}
            textCenter
            onPress={() => void sheet.changeToGeneralPractitioner()}
            testID="buttonChangeSpecialtyToGeneralPractitioner"
          />
        )}
        {config.renderKeepWaitingButton && (
          <Button
            title={group.keepWaiting}
            color={theme.darkGrey}
            textCenter
            onPress={sheet.keepWaiting}
            testID="buttonKeepWaiting"
          />
        )}
        <Button
          title={group.cancelAppointment}
          clean
          textColor={theme.darkText}
          textCenter
          onPress={sheet.cancelAppointment}
          testID="buttonCancelAppointment"
        />
      </View>
    </Modal>
  );
}

/**
 * `paragraph` sets no margins of its own, since `margins()` adds them for each step.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 24, gap: 8 },
  paragraph: {
    fontFamily: theme.fontBold,
    fontSize: 14,
    lineHeight: 20,
    color: theme.darkGrey,
    textAlign: 'center',
  },
  heavy: { fontFamily: theme.fontBold, color: theme.darkText },
  cards: { gap: 12, marginBottom: 16 },
  card: { borderRadius: 12, borderWidth: 1, borderColor: theme.grey, padding: 12, gap: 6 },
  cardTitle: { fontFamily: theme.fontBold, fontSize: 12, color: theme.darkText },
  cardValue: { fontFamily: theme.fontSemiBold, fontSize: 12, color: theme.darkGrey },
});
