/*
 * Mounts a real form around minimal text fields, drives it through its ref handle and checks the
 * outcome both in the handle and on screen. The later cases feed the collected data to the two yup
 * validators and look for their messages under the fields. Handle calls that change state run
 * inside `act`, so the fields have redrawn and registered again before the next read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useEffect, useRef, useState } from 'react';
import { Text, TextInput } from 'react-native';
import * as yup from 'yup';

import { createBlurValidator } from './createBlurValidator';
import { Form } from './Form';
import type { FormHandles } from './FormHandles';
import { useField } from './useField';
import { validateFormData } from './validateFormData';

// A bare field that keeps its text in state, as the kit's fields do.
function TextField({ name }: { name: string }) {
  const { fieldName, defaultValue, registerField, error, clearError } = useField(name);
  // The initial data counts only at the first draw, since `useState` ignores its argument
  // afterwards; a field without a text there starts as ''.
  const [text, setText] = useState(typeof defaultValue === 'string' ? defaultValue : '');
  const box = useRef<TextInput>(null);
  // `getValue` closes over `text`, so the field must register again after each change. Without
  // `text` among the dependencies the form would go on collecting the text of the first draw.
  useEffect(() => {
    registerField({
      name: fieldName,
      ref: box,
      getValue: () => text,
      setValue: (_ref, value) => setText(String(value)),
      clearValue: () => setText(''),
    });
  }, [registerField, fieldName, text]);
  return (
    <>
      <TextInput ref={box} testID={name} value={text} onChangeText={setText} onFocus={clearError} />
      {error ? <Text testID={`${name}-error`}>{error}</Text> : null}
    </>
  );
}

/**
 * The default `jest.fn()` is created anew on each call, so no recorded calls leak between tests.
 */
function renderForm(initialData?: Record<string, unknown>, onSubmit = jest.fn()) {
  const formRef = createRef<FormHandles>();
  const view = render(
    <Form ref={formRef} initialData={initialData} onSubmit={onSubmit}>
      <TextField name="name" />
      <TextField name="address.zipCode" />
    </Form>,
  );
  return { formRef, onSubmit, ...view };
}

/**
 * Call this only after rendering, because the ref is null until the form mounts.
 */
const form = (ref: { current: FormHandles | null }) => ref.current as FormHandles;

describe('Form', () => {
  it('starts each field from the initial data under its name, dotted names reading nested records', () => {
    // No key is literally named 'address.zipCode', so `readPath` walks from `address` to
    // `zipCode`.
    renderForm({ name: 'Ana', address: { zipCode: '01310100' } });
    expect(screen.getByTestId('name').props.value).toBe('Ana');
    expect(screen.getByTestId('address.zipCode').props.value).toBe('01310100');
  });

  it('collects the latest value of every field, nesting dotted names', () => {
    const { formRef } = renderForm();
    fireEvent.changeText(screen.getByTestId('name'), 'Bruno');
    fireEvent.changeText(screen.getByTestId('address.zipCode'), '20040002');
    expect(form(formRef).getData()).toEqual({ name: 'Bruno', address: { zipCode: '20040002' } });
  });

  it('loads data into the fields it names and leaves the others alone', () => {
    const { formRef } = renderForm({ name: 'Ana', address: { zipCode: '01310100' } });
    // The data holds no `address`, so `readPath` gives undefined for the zip code and `setData`
    // skips that field.
    act(() => form(formRef).setData({ name: 'Carla' }));
    expect(form(formRef).getData()).toEqual({ name: 'Carla', address: { zipCode: '01310100' } });
    act(() => form(formRef).setFieldValue('address.zipCode', '30130000'));
    expect(screen.getByTestId('address.zipCode').props.value).toBe('30130000');
  });

  it('empties every field and error on reset, or fills those the reset data names', () => {
    const { formRef } = renderForm({ name: 'Ana', address: { zipCode: '01310100' } });
    act(() => form(formRef).setErrors({ name: 'Informe o nome' }));
    // Reset without data empties the fields; it does not bring back the initial 'Ana'.
    act(() => form(formRef).reset());
    expect(form(formRef).getData()).toEqual({ name: '', address: { zipCode: '' } });
    expect(screen.queryByTestId('name-error')).toBeNull();
    // Here `name` takes the given value, while the zip code, absent from the data, is cleared
    // again.
    act(() => form(formRef).reset({ name: 'Davi' }));
    expect(form(formRef).getData()).toEqual({ name: 'Davi', address: { zipCode: '' } });
  });

  it('shows each error under its field until the field is focused again', () => {
    const { formRef } = renderForm();
    act(() => form(formRef).setErrors({ name: 'Informe o nome' }));
    // `setFieldError` adds to the errors already held, so the message set just before on `name`
    // must survive.
    act(() => form(formRef).setFieldError('address.zipCode', 'CEP inválido'));
    expect(screen.getByTestId('name-error')).toHaveTextContent('Informe o nome');
    expect(screen.getByTestId('address.zipCode-error')).toHaveTextContent('CEP inválido');
    fireEvent(screen.getByTestId('name'), 'focus');
    expect(screen.queryByTestId('name-error')).toBeNull();
    // Errors stay flat under the dotted field name, unlike the collected data, which nests.
    expect(form(formRef).getErrors()).toEqual({ 'address.zipCode': 'CEP inválido' });
  });

  it('hands the collected data to onSubmit, with a reset', () => {
    const onSubmit = jest.fn();
    const { formRef } = renderForm({ name: 'Ana' }, onSubmit);
    act(() => form(formRef).submitForm());
    // The zip code has no initial value, yet its field is registered, so it is submitted as ''.
    expect(onSubmit).toHaveBeenCalledWith({ name: 'Ana', address: { zipCode: '' } }, expect.any(Object));
    // The second argument of the recorded call holds the helpers; their `reset` is the same one
    // the handle offers.
    act(() => onSubmit.mock.calls[0][1].reset());
    expect(form(formRef).getFieldValue('name')).toBe('');
  });

  it('forgets a field that leaves the screen, but not another field of the same name', () => {
    const formRef = createRef<FormHandles>();
    // Given two fields of one name (a screen swapping one block of fields for another), the later wins
    const view = render(
      <Form ref={formRef}>
        <TextField key="old" name="name" />
        <TextField key="new" name="name" />
      </Form>,
    );
    // Index 1 is the later field. Typing makes it register again, so the form's single entry for
    // `name` belongs to it.
    fireEvent.changeText(screen.getAllByTestId('name')[1] as never, 'Eva');
    // When the earlier one leaves, the later one's registration stays
    view.rerender(
      <Form ref={formRef}>
        <TextField key="new" name="name" />
      </Form>,
    );
    // The keys keep the later field mounted with its text although its position changed. The
    // departing field's cleanup finds another owner under `name` and deletes nothing.
    expect(form(formRef).getData()).toEqual({ name: 'Eva' });
    // Now the leaving field does own the entry, so it is dropped and nothing is left to collect.
    view.rerender(<Form ref={formRef} />);
    expect(form(formRef).getData()).toEqual({});
  });
});

describe('validateFormData', () => {
  // An empty name breaks both `required` and `min(3)`, which lets the next test tell which message
  // is shown.
  const schema = yup.object({
    name: yup.string().required('Informe o nome').min(3, 'Nome muito curto'),
    address: yup.object({ zipCode: yup.string().length(8, 'CEP inválido') }),
  });

  it('puts the first message of every failing field under it and gives nothing', async () => {
    const { formRef } = renderForm();
    // '123' has three characters where the schema wants eight, while `name` stays empty, so both
    // fields fail in one validation.
    fireEvent.changeText(screen.getByTestId('address.zipCode'), '123');
    let result: unknown;
    // The async `act` waits for the validation, which sets the errors only after its promise
    // settles.
    await act(async () => {
      result = await validateFormData(schema, form(formRef).getData(), formRef.current);
    });
    expect(result).toBeNull();
    expect(screen.getByTestId('name-error')).toHaveTextContent('Informe o nome');
    expect(screen.getByTestId('address.zipCode-error')).toHaveTextContent('CEP inválido');
  });

  it('clears the errors and gives the valid data', async () => {
    const { formRef } = renderForm({ name: 'Ana', address: { zipCode: '01310100' } });
    // An error is put in place first, so the empty result at the end proves that success clears
    // it.
    act(() => form(formRef).setErrors({ name: 'Informe o nome' }));
    let result: unknown;
    await act(async () => {
      result = await validateFormData(schema, form(formRef).getData(), formRef.current);
    });
    expect(result).toEqual({ name: 'Ana', address: { zipCode: '01310100' } });
    expect(form(formRef).getErrors()).toEqual({});
  });

  it('lets the blur validator show one field its message, checking it against the other fields', async () => {
    // The reference is resolved against the whole form data, so the rule works only if the
    // validator passes the other fields along.
    const confirmation = yup.object({
      name: yup.string().oneOf([yup.ref('address.zipCode')], 'Os campos não conferem'),
      address: yup.object({ zipCode: yup.string() }),
    });
    const { formRef } = renderForm({ address: { zipCode: 'abc' } });
    const validate = createBlurValidator(confirmation, () => formRef.current);
    await act(async () => {
      // The value under test is the argument: the `name` field itself is still empty. It is
      // written over the collected data and compared with 'abc', so 'abd' fails.
      expect(await validate('abd', 'name')).toBe(false);
    });
    expect(screen.getByTestId('name-error')).toHaveTextContent('Os campos não conferem');
    await act(async () => {
      // A pass only returns true; the validator does not remove the earlier message, which goes
      // when the field is focused.
      expect(await validate('abc', 'name')).toBe(true);
    });
  });
});
