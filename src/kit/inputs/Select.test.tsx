/*
 * Exercises Select inside a real Form and BaseSelect on its own. The form cases drive the field
 * from both sides, by presses on the screen and by calls on the form's handle, then compare what
 * is drawn with what getData returns. Both must agree after every change, because the form's value
 * and the drawn value are held separately.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { Form } from '@/kit/form/Form';
import type { FormHandles } from '@/kit/form/FormHandles';

import { BaseSelect } from './BaseSelect';
import { Select } from './Select';

const KINSHIPS = [
  { id: 'Spouse', title: 'Cônjuge' },
  { id: 'Child', title: 'Filho(a)' },
];

/**
 * The given props are spread last, so a case can override the defaults. The form's handle is
 * filled only once render has run.
 */
function renderSelect(
  props: Partial<React.ComponentProps<typeof Select>> = {},
  initialData?: Record<string, unknown>,
) {
  const formRef = createRef<FormHandles>();
  const onChange = jest.fn();
  render(
    <Form ref={formRef} initialData={initialData}>
      <Select name="kinship" selectArray={KINSHIPS} onChange={onChange} testID="selectKinship" {...props} />
    </Form>,
  );
  return { formRef, onChange };
}

/**
 * The options can be pressed only after the box has been pressed to open the list.
 */
const choose = (title: string) => {
  fireEvent.press(screen.getByTestId('selectKinship'));
  fireEvent.press(screen.getByText(title));
};

describe('Select', () => {
  it('shows its placeholder without a default or a choice, and the form reads no value', () => {
    const { formRef } = renderSelect();
    expect(screen.getByText('Selecione uma opção')).toBeTruthy();
    // A field never touched reads undefined, whereas one that was reset reads an empty string, as
    // a later case shows.
    expect(formRef.current?.getData()).toEqual({ kinship: undefined });
  });

  it('removes the error on a choice, and the form reads the id, the caller gets the option', () => {
    const { formRef, onChange } = renderSelect();
    act(() => formRef.current?.setErrors({ kinship: 'Informe o parentesco' }));
    expect(screen.getByText('Informe o parentesco')).toBeTruthy();
    choose('Filho(a)');
    expect(screen.queryByText('Informe o parentesco')).toBeNull();
    expect(formRef.current?.getData()).toEqual({ kinship: 'Child' });
    expect(onChange).toHaveBeenCalledWith({ id: 'Child', title: 'Filho(a)' });
    expect(screen.getByTestId('selectKinship')).toHaveTextContent('Filho(a)');
  });

  it('lets a value the form sets replace a choice, and a reset empty it', () => {
    const { formRef } = renderSelect();
    choose('Filho(a)');
    act(() => formRef.current?.setFieldValue('kinship', 'Spouse'));
    expect(screen.getByTestId('selectKinship')).toHaveTextContent('Cônjuge');
    expect(formRef.current?.getData()).toEqual({ kinship: 'Spouse' });
    act(() => formRef.current?.reset());
    expect(screen.getByText('Selecione uma opção')).toBeTruthy();
    expect(formRef.current?.getData()).toEqual({ kinship: '' });
  });

  it('closes without a choice on cancel, changing nothing', () => {
    // Starting from "Spouse" lets the last check tell an untouched value from one that cancelling
    // had emptied.
    const { formRef, onChange } = renderSelect({}, { kinship: 'Spouse' });
    fireEvent.press(screen.getByTestId('selectKinship'));
    fireEvent.press(screen.getByText('Cancelar'));
    expect(screen.queryByText('Filho(a)')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
    expect(formRef.current?.getData()).toEqual({ kinship: 'Spouse' });
  });
});

describe('BaseSelect', () => {
  it('opens nothing and shows no arrow while disabled', () => {
    render(<BaseSelect selectArray={KINSHIPS} value="Spouse" disabled testID="selectKinship" />);
    expect(screen.queryByTestId('ArrowDownIcon')).toBeNull();
    fireEvent.press(screen.getByTestId('selectKinship'));
    // The title looked for is the option not selected, since "Cônjuge" is drawn in the box even
    // while the list is closed.
    expect(screen.queryByText('Filho(a)')).toBeNull();
  });

  it('shows the option whose id the value is, an option or a bare id', () => {
    const view = render(<BaseSelect selectArray={KINSHIPS} value={{ id: 'Child', title: 'Filho(a)' }} />);
    expect(screen.getByText('Filho(a)')).toBeTruthy();
    // The number 2 must match the text "2", as ids are compared after conversion to strings.
    view.rerender(<BaseSelect selectArray={[{ id: 2, title: '2x' }]} value="2" />);
    expect(screen.getByText('2x')).toBeTruthy();
  });
});
