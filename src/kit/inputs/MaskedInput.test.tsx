/*
 * Runs masked fields inside a form with a schema, to show that the box holds the masked text while
 * the form, the submission and the blur check get the raw value. `SignUpForm` draws four kinds of
 * mask, and the tests feed it through typing, initial data or `setData`, then compare the shown
 * text with what the form hands back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import * as yup from 'yup';

import { Form } from '@/kit/form/Form';
import type { FormHandles } from '@/kit/form/FormHandles';
import { validateFormData } from '@/kit/form/validateFormData';

import { MaskedInput } from './MaskedInput';

const phoneOptions = { maskType: 'BRL', withDDD: true, dddMask: '(99) ' } as const;

/**
 * The lengths count raw digits. A shown CPF such as 123.456.789-09 has 14 characters, so
 * `length(11)` passes just when the form hands over the digits without their mask.
 */
const schema = yup.object({
  cpf: yup.string().required('Informe o CPF').length(11, 'CPF inválido'),
  phone: yup.string().required('Informe o celular').length(11, 'Celular inválido'),
  zipCode: yup.string().required('Informe o CEP').length(8, 'CEP inválido'),
  birthDate: yup.date().typeError('Data inválida').required('Informe a data de nascimento'),
});

/**
 * The option records are built anew on every draw, as screens do when they write them inline. The
 * redraw test at the end depends on this.
 */
function SignUpForm({
  formRef,
  onSubmit,
  initialData,
  validateOnBlur,
}: {
  formRef: React.RefObject<FormHandles | null>;
  onSubmit?: (data: Record<string, unknown>) => void;
  initialData?: Record<string, unknown>;
  validateOnBlur?: (value: unknown, fieldName: string) => void;
}) {
  return (
    <Form ref={formRef} initialData={initialData} onSubmit={onSubmit}>
      <MaskedInput name="cpf" mask="cpf" testID="inputCPF" validateOnBlur={validateOnBlur} />
      <MaskedInput
        name="phone"
        mask="cel-phone"
        options={{ ...phoneOptions }}
        testID="inputPhone"
        validateOnBlur={validateOnBlur}
      />
      <MaskedInput name="zipCode" mask="zip-code" testID="inputZipCode" />
      <MaskedInput
        name="birthDate"
        mask="datetime"
        options={{ format: 'DD/MM/YYYY' }}
        testID="inputBirthDate"
      />
    </Form>
  );
}

const shown = (testID: string) => screen.getByTestId(testID).props.value;

describe('MaskedInput in a form', () => {
  it('shows typed values under their masks and submits the raw digits and the date', async () => {
    const formRef = createRef<FormHandles>();
    const submitted: Record<string, unknown>[] = [];
    const onSubmit = async (data: Record<string, unknown>) => {
      // Messages are put on the fields through the form handle; a falsy result means the data was
      // rejected, and nothing is recorded.
      const valid = await validateFormData(schema, data, formRef.current);
      if (valid) submitted.push(valid);
    };
    render(<SignUpForm formRef={formRef} onSubmit={onSubmit} />);

    fireEvent.changeText(screen.getByTestId('inputCPF'), '12345678909');
    fireEvent.changeText(screen.getByTestId('inputPhone'), '11987654321');
    fireEvent.changeText(screen.getByTestId('inputZipCode'), '01310100');
    fireEvent.changeText(screen.getByTestId('inputBirthDate'), '25121990');

    expect(shown('inputCPF')).toBe('123.456.789-09');
    expect(shown('inputPhone')).toBe('(11) 98765-4321');
    expect(shown('inputZipCode')).toBe('01310-100');
    expect(shown('inputBirthDate')).toBe('25/12/1990');

    // Submitting validates asynchronously, so the async `act` lets that work finish before the
    // result is compared.
    await act(async () => formRef.current?.submitForm());
    // Months count from zero, so 11 is December: the typed 25/12/1990 is expected as local
    // midnight of that day.
    expect(submitted).toEqual([
      { cpf: '12345678909', phone: '11987654321', zipCode: '01310100', birthDate: new Date(1990, 11, 25) },
    ]);
  });

  it('keeps a rejected character off the box', () => {
    render(<SignUpForm formRef={createRef()} />);
    fireEvent.changeText(screen.getByTestId('inputCPF'), '123');
    // Both texts mask to 123, so the shown text does not change; the field still has to redraw to
    // push the extra letter out of the box.
    fireEvent.changeText(screen.getByTestId('inputCPF'), '123a');
    expect(shown('inputCPF')).toBe('123');
  });

  it('puts each schema message under its field and clears it when the field is focused', async () => {
    const formRef = createRef<FormHandles>();
    render(
      <SignUpForm
        formRef={formRef}
        onSubmit={async (data) => {
          await validateFormData(schema, data, formRef.current);
        }}
      />,
    );
    // Four digits pass the required rule and fail the length one. The four date digits do not make
    // a full date, so the type message appears, while the two untouched fields get their required
    // messages.
    fireEvent.changeText(screen.getByTestId('inputCPF'), '1234');
    fireEvent.changeText(screen.getByTestId('inputBirthDate'), '3102');
    await act(async () => formRef.current?.submitForm());

    expect(screen.getByText('CPF inválido')).toBeTruthy();
    expect(screen.getByText('Informe o celular')).toBeTruthy();
    expect(screen.getByText('Informe o CEP')).toBeTruthy();
    expect(screen.getByText('Data inválida')).toBeTruthy();

    fireEvent(screen.getByTestId('inputCPF'), 'focus');
    expect(screen.queryByText('CPF inválido')).toBeNull();
    expect(screen.getByText('Informe o CEP')).toBeTruthy();
  });

  it('shows loaded values masked, reads back the raw ones, and empties on reset', () => {
    const formRef = createRef<FormHandles>();
    render(<SignUpForm formRef={formRef} initialData={{ cpf: '12345678909' }} />);
    expect(shown('inputCPF')).toBe('123.456.789-09');

    // The CPF is left out here and keeps its loaded value, as the later reading shows.
    act(() =>
      formRef.current?.setData({
        phone: '11987654321',
        zipCode: '01310100',
        birthDate: '1990-05-01T03:00:00.000Z',
      }),
    );
    expect(shown('inputPhone')).toBe('(11) 98765-4321');
    expect(shown('inputZipCode')).toBe('01310-100');
    // The expected text is worked out in the local time zone, since 03:00 UTC on 1 May is still 30
    // April in zones four or more hours behind UTC.
    expect(shown('inputBirthDate')).toBe(
      new Date('1990-05-01T03:00:00.000Z').toLocaleDateString('pt-BR', {
        day: '2-digit',
        month: '2-digit',
        year: 'numeric',
      }),
    );
    expect(formRef.current?.getData()).toMatchObject({
      cpf: '12345678909',
      phone: '11987654321',
      zipCode: '01310100',
    });

    // Reset empties the CPF too, although the form was given initial data for it. The raw value
    // becomes undefined, so `Input` falls back to its recorded text, which is empty.
    act(() => formRef.current?.reset());
    for (const testID of ['inputCPF', 'inputPhone', 'inputZipCode', 'inputBirthDate'])
      expect(shown(testID)).toBe('');
    expect(formRef.current?.getData()).toEqual({ cpf: '', phone: '', zipCode: '', birthDate: '' });
  });

  it('hands the blur check the digits, not the shown text', () => {
    const validateOnBlur = jest.fn();
    render(<SignUpForm formRef={createRef()} validateOnBlur={validateOnBlur} />);
    fireEvent.changeText(screen.getByTestId('inputPhone'), '(11) 98765-4321');
    fireEvent(screen.getByTestId('inputPhone'), 'blur');
    expect(validateOnBlur).toHaveBeenCalledWith('11987654321', 'phone');
  });

  it('keeps what the user typed when the screen redraws with new option records', () => {
    const formRef = createRef<FormHandles>();
    const view = render(<SignUpForm formRef={formRef} initialData={{ phone: '11987654321' }} />);
    fireEvent.changeText(screen.getByTestId('inputPhone'), '21912345678');
    // The new option records hold the same content and the default is unchanged, so the comparison
    // key stays equal and the typed number is not replaced by the initial one.
    view.rerender(<SignUpForm formRef={formRef} initialData={{ phone: '11987654321' }} />);
    expect(shown('inputPhone')).toBe('(21) 91234-5678');
  });
});
