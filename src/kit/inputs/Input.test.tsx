/*
 * Exercises the kit's text fields from the outside: the form-bound `Input`, the `BaseInput` it
 * draws and the password field built on it. Props and styles are read off the drawn text box by
 * its test identifier, and form values through the handles in `formRef`. Some tests draw a field
 * with no form around it, so `useField` has to work there too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { Form } from '@/kit/form/Form';
import type { FormHandles } from '@/kit/form/FormHandles';
import { responsiveSize } from '@/platform/responsiveSize';

import { BaseInput } from './BaseInput';
import { Input } from './Input';
import { InputSecure } from './InputSecure';
import { MaskedInput } from './MaskedInput';

/**
 * The box may carry a list of styles; flattening merges them, later entries winning, so that one
 * property can be compared.
 */
const textStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Input', () => {
  it('starts empty without initial data, the form then reading the empty text', () => {
    const formRef = createRef<FormHandles>();
    render(
      <Form ref={formRef}>
        <Input name="email" testID="inputEmail" />
      </Form>,
    );
    expect(screen.getByTestId('inputEmail').props.value).toBe('');
    expect(formRef.current?.getData()).toEqual({ email: '' });
  });

  // react-dom refuses an input given both (it warns on every mount of a form in the browser).
  it.each([
    ['a plain field', <Input key="a" name="name" testID="field" />],
    ['a masked field', <MaskedInput key="b" name="name" mask="cpf" testID="field" />],
  ])('hands its box a value and no default value: %s', (_case, field) => {
    render(<Form initialData={{ name: '12345678901' }}>{field}</Form>);
    expect(screen.getByTestId('field').props.value).not.toBeUndefined();
    expect(screen.getByTestId('field').props.defaultValue).toBeUndefined();
  });

  it('shows initial data that arrives after it was drawn', () => {
    const formRef = createRef<FormHandles>();
    const view = render(
      <Form ref={formRef} initialData={{}}>
        <Input name="name" testID="inputName" />
      </Form>,
    );
    // The field stays mounted across this redraw, so its text state survives and would keep the
    // old empty text if a changed default were not noticed. Both the box and the form's reading
    // are checked because `Input` keeps them apart, in state and in a ref.
    view.rerender(
      <Form ref={formRef} initialData={{ name: 'Ana Souza' }}>
        <Input name="name" testID="inputName" />
      </Form>,
    );
    expect(screen.getByTestId('inputName').props.value).toBe('Ana Souza');
    expect(formRef.current?.getData()).toEqual({ name: 'Ana Souza' });
  });

  it('drops its error as soon as it is focused, before anything is typed', () => {
    const formRef = createRef<FormHandles>();
    render(
      <Form ref={formRef}>
        <Input name="email" testID="inputEmail" />
      </Form>,
    );
    // The handle is called from outside any event, so `act` is needed for the message to be drawn
    // before it is looked up.
    act(() => formRef.current?.setErrors({ email: 'E-mail inválido' }));
    expect(screen.getByText('E-mail inválido')).toBeTruthy();
    expect(textStyle('inputEmail').color).toBe('#ee2222');
    fireEvent(screen.getByTestId('inputEmail'), 'focus');
    expect(screen.queryByText('E-mail inválido')).toBeNull();
  });

  it('hands its text box to the reference it is given, so a screen can move the focus to it', () => {
    const box = createRef<TextInput>();
    render(<Input name="name" ref={box} testID="inputName" />);
    expect(box.current).not.toBeNull();
    expect(typeof box.current?.focus).toBe('function');
  });

  it('calls the blur check with the latest text and the field name', () => {
    const validateOnBlur = jest.fn();
    // No raw value is given, so the blur check receives the recorded text itself.
    render(<Input name="email" testID="inputEmail" validateOnBlur={validateOnBlur} />);
    fireEvent.changeText(screen.getByTestId('inputEmail'), 'ana@example.com');
    fireEvent(screen.getByTestId('inputEmail'), 'blur');
    expect(validateOnBlur).toHaveBeenCalledWith('ana@example.com', 'email');
  });
});

describe('BaseInput', () => {
  // A given height loses 4 on its way to the text area (100 gives 96); without one the responsive
  // default is used as it is.
  it.each([
    [100, 96],
    [undefined, responsiveSize(40, 60)],
  ])('with height %p gives a text area %p high', (height, textHeight) => {
    render(<BaseInput height={height} testID="box" />);
    expect(textStyle('box').height).toBe(textHeight);
  });

  it('keeps the keyboard up with the "next" key when the screen moves on from the field', () => {
    // The handler does nothing; passing one is enough to get both props. With `submit` the key
    // reports the submission without taking the focus off the box, which is what keeps the
    // keyboard up.
    render(<BaseInput testID="box" onSubmitEditing={() => undefined} />);
    expect(screen.getByTestId('box').props).toMatchObject({
      returnKeyType: 'next',
      submitBehavior: 'submit',
    });
  });
});

describe('InputSecure', () => {
  it('hides the text at first and shows it until the eye is pressed again', () => {
    render(<InputSecure name="password" testID="inputPassword" />);
    // A function, not a constant, because each press redraws the box and its props must be read
    // afresh.
    const secure = () => screen.getByTestId('inputPassword').props.secureTextEntry;
    expect(secure()).toBe(true);
    expect(screen.getByTestId('EyeIcon')).toBeTruthy();
    // `InputSecure` passes its eye no test identifier, so the default one of `InputEye` is found
    // here.
    fireEvent.press(screen.getByTestId('inputEye'));
    expect(secure()).toBe(false);
    expect(screen.getByTestId('EyeClosedIcon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('inputEye'));
    expect(secure()).toBe(true);
  });
});
