/*
 * Exercises the three on/off inputs inside a real Form, comparing what the control shows with what
 * getData returns. State is driven from both sides: through the form handle (setData,
 * setFieldValue, reset) and through the control (a press, a valueChange event or the imperative
 * handle). Calls on a handle that change state are wrapped in act, so that React has applied the
 * updates before the next expectation reads them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { Form } from '@/kit/form/Form';
import type { FormHandles } from '@/kit/form/FormHandles';

import { CheckBoxInput } from './CheckBoxInput';
import { CustomSwitchInput } from './CustomSwitchInput';
import { SwitchInput } from './SwitchInput';
import type { ToggleHandle } from './ToggleHandle';

describe('SwitchInput', () => {
  it('is read as set by the form when the user never touches it', () => {
    const formRef = createRef<FormHandles>();
    render(
      <Form ref={formRef}>
        <SwitchInput name="sharePaymentResources" label="Compartilhar cartões" testID="switchShare" />
      </Form>,
    );
    // No valueChange event is fired in this case, so both the shown position and the value read
    // back can come only from setData.
    act(() => formRef.current?.setData({ sharePaymentResources: true }));
    expect(screen.getByTestId('switchShare').props.value).toBe(true);
    expect(formRef.current?.getData()).toEqual({ sharePaymentResources: true });
  });

  it('turns off through its handle, calling the off callback, and the form reads false', () => {
    const formRef = createRef<FormHandles>();
    const handle = createRef<ToggleHandle>();
    const onFalseCallback = jest.fn();
    render(
      <Form ref={formRef} initialData={{ share: true }}>
        <SwitchInput name="share" innerRef={handle} onFalseCallback={onFalseCallback} testID="switchShare" />
      </Form>,
    );
    expect(handle.current?.value).toBe(true);
    act(() => handle.current?.toggle(false));
    expect(onFalseCallback).toHaveBeenCalledTimes(1);
    expect(formRef.current?.getData()).toEqual({ share: false });
    // The handle is read through the ref again because useToggleField puts a new object there when
    // the state changes; a handle object kept from before the toggle would still say true.
    expect(handle.current?.value).toBe(false);
  });

  it('submits the new position from its callbacks', () => {
    const formRef = createRef<FormHandles>();
    const onSubmit = jest.fn();
    render(
      <Form ref={formRef} onSubmit={onSubmit}>
        <SwitchInput
          name="receiveEmails"
          onTrueCallback={() => formRef.current?.submitForm()}
          onFalseCallback={() => formRef.current?.submitForm()}
          testID="switchEmails"
        />
      </Form>,
    );
    fireEvent(screen.getByTestId('switchEmails'), 'valueChange', true);
    fireEvent(screen.getByTestId('switchEmails'), 'valueChange', false);
    // Each callback submits while the event is still being handled. If the form value were updated
    // only after the callback, each submission would carry the previous position instead of the
    // new one.
    expect(onSubmit.mock.calls.map(([data]) => data)).toEqual([
      { receiveEmails: true },
      { receiveEmails: false },
    ]);
  });
});

describe('CheckBoxInput', () => {
  it('toggles on press, clears its error first and tells the callbacks', () => {
    const formRef = createRef<FormHandles>();
    const onTrueCallback = jest.fn();
    render(
      <Form ref={formRef}>
        <CheckBoxInput name="terms" label="Li e aceito" onTrueCallback={onTrueCallback} testID="checkTerms" />
      </Form>,
    );
    act(() => formRef.current?.setErrors({ terms: 'Aceite os termos' }));
    // The label takes this colour while the field has an error, which proves that the error
    // reached the check box before the press removes it.
    expect(screen.getByText('Li e aceito')).toHaveStyle({ color: '#EB001B' });
    fireEvent.press(screen.getByTestId('checkTerms'));
    expect(formRef.current?.getErrors()).toEqual({});
    expect(onTrueCallback).toHaveBeenCalledTimes(1);
    expect(formRef.current?.getData()).toEqual({ terms: true });
    // After a reset the field still appears in the data, as an explicit false rather than a
    // missing key.
    act(() => formRef.current?.reset());
    expect(formRef.current?.getData()).toEqual({ terms: false });
  });
});

describe('CustomSwitchInput', () => {
  it('starts from the form, reports each change and reads false after a reset', () => {
    const formRef = createRef<FormHandles>();
    const onValueChange = jest.fn();
    render(
      <Form ref={formRef} initialData={{ urgent: true }}>
        <CustomSwitchInput
          name="urgent"
          label="Urgente"
          onValueChange={onValueChange}
          testID="switchUrgent"
        />
      </Form>,
    );
    expect(screen.getByTestId('switchUrgent').props.value).toBe(true);
    fireEvent(screen.getByTestId('switchUrgent'), 'valueChange', false);
    expect(onValueChange).toHaveBeenCalledWith(false);
    act(() => formRef.current?.setFieldValue('urgent', true));
    expect(formRef.current?.getData()).toEqual({ urgent: true });
    // Reset means off here, not back to the starting data: initialData had urgent set to true, yet
    // the form reads false afterwards.
    act(() => formRef.current?.reset());
    expect(formRef.current?.getData()).toEqual({ urgent: false });
  });
});
