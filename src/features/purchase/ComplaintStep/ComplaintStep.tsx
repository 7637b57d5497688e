/*
 * Collects the complaint text and the pain answer for the purchase wizard. Both are drafted in one
 * form that starts from the wizard's state, but they leave it by different ways: the pain switch
 * writes to the wizard at once, while the text is written only after it passes the schema on
 * submission, just before the wizard moves on. Every keystroke also refreshes the counter and,
 * unless the field is empty, the error shown under it.
 */
import { useContext, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Button } from '@/kit/Button/Button';
import { Form } from '@/kit/form/Form';
import type { FormHandles } from '@/kit/form/FormHandles';
import { validateFormData } from '@/kit/form/validateFormData';
import { InfoIcon } from '@/kit/icons';
import { CustomSwitchInput } from '@/kit/inputs/CustomSwitchInput';
import { Input } from '@/kit/inputs/Input';
import type { ModalHandleRef } from '@/kit/Modal/ModalHandle';
import { CommonTitle } from '@/kit/texts/CommonTitle';
import { Paragraph } from '@/kit/texts/Paragraph';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { NewAppointmentContext } from '../store/NewAppointmentContext';
import { COMPLAINT_MAX_LENGTH, complaintSchema } from './complaintSchema';
import { complaintStepTexts } from './complaintStepTexts';

/**
 * The step only opens the two sheets; whoever renders it has to mount them.
 */
export type ComplaintStepProps = {
  /** Opens the pain-level sheet. */
  openModalPain: () => void;
  /** The sheet of prescriptions that telemedicine may not issue. */
  sheetRef: ModalHandleRef;
};

/** The complaint in the patient's words, and whether it hurts. */
export function ComplaintStep({ openModalPain, sheetRef }: ComplaintStepProps) {
  const texts = useTranslation(complaintStepTexts);
  // The actions may be absent, so each call below is optional and does nothing without them.
  const { state, actions } = useContext(NewAppointmentContext);
  const formRef = useRef<FormHandles>(null);
  // Built once, with the texts of the first draw.
  const [schema] = useState(() => complaintSchema(texts));
  // The form starts from what was typed before: coming back to the step keeps the text.
  const [initialData] = useState(() => ({
    complaint: state.complaint ?? '',
    isFeelingPain: state.isFeelingPain ?? false,
  }));
  // Counted from the stored text, as no change is reported for it: a stored complaint of 42
  // characters opens at "42 / 500".
  const [count, setCount] = useState(() => (state.complaint ?? '').length);

  // Reads the text back from the form, so the form must already hold the new value when the input
  // reports a change.
  function onComplaintChange() {
    const text = String(formRef.current?.getFieldValue('complaint') ?? '');
    // Counts the same units as the schema's maximum, so the counter and the error agree: at "501 /
    // 500" the text is too long.
    setCount(text.length);
    // An emptied field is told off on submission only, not while the patient starts over.
    if (text) void validateFormData(schema, formRef.current?.getData() ?? {}, formRef.current);
  }

  // Switching on stores a level of 1 right away, so the wizard has one even if the sheet is closed
  // without a choice. Switching off puts the level back to 0.
  function onPainChange(isFeelingPain: boolean) {
    if (isFeelingPain) {
      openModalPain();
      actions?.setPain(true, 1);
    } else {
      actions?.setPain(false, 0);
    }
  }

  // A text the schema refuses leaves the wizard untouched and the patient on the step.
  async function submit() {
    const valid = await validateFormData(schema, formRef.current?.getData() ?? {}, formRef.current);
    if (!valid) return;
    // Stored before the move, and taken from the validated data and not from the form.
    actions?.setComplaint(valid.complaint);
    actions?.nextStep();
  }

  // The button stands outside the form and calls submit itself; the form has no submit handler
  // here.
  return (
    <View style={styles.step}>
      <CommonTitle title={texts.title} />
      <Paragraph>{texts.informationDescription}</Paragraph>
      <Form ref={formRef} initialData={initialData} style={styles.form}>
        <Input
          name="complaint"
          placeholder={texts.description}
          multiline
          numberOfLines={8}
          height={200}
          textAlignVertical="top"
          onChangeText={onComplaintChange}
          testID="inputComplaint"
        />
        <Text style={styles.counter} testID="complaintCounter">
          {`${count} / ${COMPLAINT_MAX_LENGTH}`}
        </Text>
        <TouchableOpacity
          style={styles.prescriptions}
          onPress={() => sheetRef.current?.open()}
          accessibilityRole="button"
          testID="buttonPrescriptionsNotAllowed"
        >
          <Text style={styles.prescriptionsText}>
            {texts.telemedicineAllows.initial}
            <Text style={styles.prescriptionsLink}>{texts.telemedicineAllows.button}</Text>
            {texts.telemedicineAllows.end}
          </Text>
          <InfoIcon />
        </TouchableOpacity>
        <View style={styles.pain}>
          <CustomSwitchInput
            name="isFeelingPain"
            label={texts.question_pain}
            onValueChange={onPainChange}
            testID="switchIsFeelingPain"
          />
        </View>
      </Form>
      <Button
        title={texts.buttonNextLabel}
        colors={theme.defaultGradient}
        hasArrows
        onPress={() => void submit()}
        testID="buttonSubmit"
      />
    </View>
  );
}

/**
 * The counter's negative margin pulls it up towards the input. The prescriptions text may shrink,
 * so it wraps and leaves room for the icon.
 */
const styles = StyleSheet.create({
  step: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 24 },
  form: { marginTop: 16 },
  counter: {
    alignSelf: 'flex-end',
    fontFamily: theme.fontRegular,
    fontSize: 12,
    color: theme.darkGrey,
    marginTop: -8,
  },
  prescriptions: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 16 },
  prescriptionsText: { flexShrink: 1, fontFamily: theme.fontRegular, fontSize: 14, color: theme.darkText },
  prescriptionsLink: { color: theme.red, fontFamily: theme.fontSemiBold },
  pain: { marginTop: 24 },
});
