/*
 * Collects an address in a form that fills itself from the ZIP code and hands the result to its
 * caller once it is valid. Each change of the ZIP field runs through lookUpZip, which queries the
 * server when the code is complete and writes the answer into the form. Pressing the button reads
 * the form back, checks it against the schema and calls callbackSubmitForm. The values live in the
 * form behind formRef, not in React state, so both paths need that ref.
 */
import { useContext, useMemo, useRef } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';

import { SearchZipCodeDocument } from '@/api/documents/accountDocuments';
import { Button } from '@/kit/Button/Button';
import { Form } from '@/kit/form/Form';
import type { FormHandles } from '@/kit/form/FormHandles';
import { validateFormData } from '@/kit/form/validateFormData';
import { Input } from '@/kit/inputs/Input';
import { MaskedInput } from '@/kit/inputs/MaskedInput';
import { ApiContext } from '@/shell/api/ApiContext';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';
import { showError } from '@/shell/toasts/showToast';

import type { AddressFields } from '../NewRegister/RegisterFormData';
import { buildAddressSchema } from './addressSchema';
import { addressStepTexts } from './addressStepTexts';

// "99999-999": a whole ZIP code as the masked field shows it.
const COMPLETE_ZIP_LENGTH = 9;

/**
 * Called only after validation has passed, with each field as a string.
 */
export type AddressStepProps = { callbackSubmitForm: (address: AddressFields) => void };

/**
 * Form values are typed unknown, so anything that is not a string, such as an undefined
 * complement, becomes an empty string.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The address, filled from the ZIP code; the number and complement are the patient's to type. */
export function AddressStep({ callbackSubmitForm }: AddressStepProps) {
  const texts = useTranslation(addressStepTexts);
  // Rebuilt only when the texts change, since the schema carries its error messages inside it.
  const schema = useMemo(() => buildAddressSchema(texts), [texts]);
  const { graphqlClient } = useContext(ApiContext);
  const formRef = useRef<FormHandles>(null);
  // These refs carry the keyboard's submit key from field to field: ZIP, street, number,
  // complement, neighborhood. That differs from the layout, where number sits beside the ZIP code.
  // Reordering fields means revisiting each onSubmitEditing.
  const numberRef = useRef<TextInput>(null);
  const streetRef = useRef<TextInput>(null);
  const complementRef = useRef<TextInput>(null);
  const neighborhoodRef = useRef<TextInput>(null);

  // Receives the masked text, so 0131010 arrives as 01310-10 with length 8 and returns early,
  // while 01310-100 has length 9 and is sent, hyphen included.
  async function lookUpZip(typed: string) {
    if (typed.length < COMPLETE_ZIP_LENGTH) return;
    let found:
      | { state?: string | null; city?: string | null; street?: string | null; neighborhood?: string | null }
      | null
      | undefined;
    try {
      // no-cache makes a code that is typed again ask the server again instead of reusing an
      // earlier answer.
      const { data, error } = await graphqlClient.query({
        query: SearchZipCodeDocument,
        variables: { zipcode: typed },
        fetchPolicy: 'no-cache',
      });
      // An error returned in the result is thrown so that it shares the catch below with a
      // rejected request. Both show the toast and return before setData, leaving the fields
      // untouched.
      if (error) throw error;
      // May be null or undefined when the code has no address. That is not treated as a failure:
      // the four address fields are then emptied, so no part of a previous address remains. Number
      // and complement are not in the setData call and keep their text.
      found = data?.searchZipcode;
    } catch {
      showError({ text1: texts.ops, text2: texts.zipCode.error });
      return;
    }
    // Each answer fills the fields when it comes: with two lookups under way the later answer wins.
    formRef.current?.setData({
      zip: typed,
      city: found?.city ?? '',
      street: found?.street ?? '',
      neighborhood: found?.neighborhood ?? '',
      state: found?.state ?? '',
    });
  }

  // City and state cannot be typed, so validation holds the patient here until a lookup has
  // supplied both. If the form is not mounted, the values default to an empty object, which fails
  // the required fields.
  async function submit() {
    const values = formRef.current?.getData() ?? {};
    const valid = await validateFormData(schema, values, formRef.current);
    if (!valid) return;
    callbackSubmitForm({
      zip: text(values.zip),
      street: text(values.street),
      number: text(values.number),
      complement: text(values.complement),
      neighborhood: text(values.neighborhood),
      city: text(values.city),
      state: text(values.state),
    });
  }

  return (
    <View style={styles.step}>
      <Text style={styles.title}>{texts.title}</Text>
      <Form ref={formRef}>
        <View style={styles.row}>
          <View style={styles.cell}>
            <MaskedInput
              name="zip"
              mask="zip-code"
              label={texts.zipCode.label}
              keyboardType="numeric"
              onChangeText={(typed) => void lookUpZip(typed)}
              onSubmitEditing={() => streetRef.current?.focus()}
              testID="inputZIP"
            />
          </View>
          <View style={[styles.cell, styles.rightCell]}>
            <Input
              ref={numberRef}
              name="number"
              label={texts.number.label}
              keyboardType="numeric"
              onSubmitEditing={() => complementRef.current?.focus()}
              testID="inputNumber"
            />
          </View>
        </View>
        <Input
          ref={streetRef}
          name="street"
          label={texts.street.label}
          onSubmitEditing={() => numberRef.current?.focus()}
          testID="inputStreet"
        />
        <View style={styles.emptyRow} />
        <View style={styles.row}>
          <View style={styles.cell}>
            <Input
              ref={neighborhoodRef}
              name="neighborhood"
              label={texts.neighborhood.label}
              testID="inputNeighborhood"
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
        <View style={styles.row}>
          <View style={styles.cell}>
            <Input name="city" label={texts.city.label} editable={false} testID="inputCity" />
          </View>
          <View style={[styles.cell, styles.rightCell]}>
            <Input name="state" label={texts.state.label} editable={false} testID="inputState" />
          </View>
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
 * cell gives the two fields of a row equal shares of the width, and rightCell adds the gap between
 * them.
 */
const styles = StyleSheet.create({
  step: { flexGrow: 1, width: '100%' },
  title: { fontFamily: theme.fontSemiBold, fontSize: 30, color: theme.black, marginBottom: 20 },
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
  rightCell: { marginLeft: 10 },
  emptyRow: { height: 10 },
});
