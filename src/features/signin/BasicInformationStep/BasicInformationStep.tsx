/*
 * Draws the first details of a registration as four fields, with the keyboard's submit key leading
 * from one to the next. Each field is identified by its name and reports to the parent's
 * validateOnBlur. The component stores no values and mounts no Form, so it depends on the
 * surrounding screen for both. Phone and CPF are masked while typing, whereas name and e-mail are
 * plain inputs.
 */
import { useRef } from 'react';
import { View, type TextInput } from 'react-native';

import { Input } from '@/kit/inputs/Input';
import { MaskedInput } from '@/kit/inputs/MaskedInput';
import { useTranslation } from '@/shell/texts/useTranslation';

import { KeyboardAwayTitle } from '../KeyboardAwayTitle';
import { PHONE_MASK_OPTIONS } from '../phoneMaskOptions';
import { registerStepStyles } from '../registerStepStyles';
import { basicInformationStepTexts } from './basicInformationStepTexts';

/**
 * The step's one link to its parent; there is no callback for the values themselves.
 */
export type BasicInformationStepProps = {
  /**
   * Gets the field's value and its name, so one function can serve all four fields. The names to
   * expect are name, phone, email and cpf.
   */
  validateOnBlur: (value: unknown, fieldName: string) => void;
};

/** Name, phone, e-mail and CPF; the wizard's Continue checks and sends them. */
export function BasicInformationStep({ validateOnBlur }: BasicInformationStepProps) {
  const texts = useTranslation(basicInformationStepTexts);
  // Each ref is the target of the field before it: name moves to phone, phone to email, email to
  // cpf. Name needs no ref because nothing leads to it, and cpf ends the chain without a submit
  // handler. A field inserted between two others needs its own ref and a change to its
  // predecessor.
  const phoneRef = useRef<TextInput>(null);
  const emailRef = useRef<TextInput>(null);
  const cpfRef = useRef<TextInput>(null);

  return (
    <View style={registerStepStyles.step}>
      <KeyboardAwayTitle title={texts.title} />
      <View style={registerStepStyles.fields}>
        <Input
          name="name"
          label={texts.name.label}
          placeholder={texts.name.placeholder}
          autoComplete="name"
          onSubmitEditing={() => phoneRef.current?.focus()}
          validateOnBlur={validateOnBlur}
          testID="inputName"
        />
        <MaskedInput
          ref={phoneRef}
          name="phone"
          mask="cel-phone"
          options={PHONE_MASK_OPTIONS}
          label={texts.phone.label}
          placeholder={texts.phone.placeholder}
          keyboardType="phone-pad"
          onSubmitEditing={() => emailRef.current?.focus()}
          validateOnBlur={validateOnBlur}
          testID="inputPhone"
        />
        <Input
          ref={emailRef}
          name="email"
          label={texts.email.label}
          placeholder={texts.email.placeholder}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          onSubmitEditing={() => cpfRef.current?.focus()}
          validateOnBlur={validateOnBlur}
          testID="inputEmail"
        />
        <MaskedInput
          ref={cpfRef}
          name="cpf"
          mask="cpf"
          label={texts.cpf.label}
          placeholder={texts.cpf.placeholder}
          keyboardType="numeric"
          validateOnBlur={validateOnBlur}
          testID="inputCPF"
        />
      </View>
    </View>
  );
}
