/*
 * Runs both enumeration choosers inside a real Form and compares what is drawn as selected with
 * what the form reads. The two are checked separately because the segment index and the
 * enumeration value are translated into each other by each chooser's own functions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { Genre, PersonType } from '@/api/enums/localEnums';
import { Form } from '@/kit/form/Form';
import type { FormHandles } from '@/kit/form/FormHandles';

import { CustomButtonGroupGenre } from './CustomButtonGroupGenre';
import { CustomButtonGroupPersonType } from './CustomButtonGroupPersonType';

/**
 * Returns the selected segment itself, or undefined when none is selected, which makes the text
 * assertion fail.
 */
const selectedLabel = () =>
  screen.getAllByRole('radio').find((segment) => segment.props.accessibilityState?.selected);

function renderGenre(initialData?: Record<string, unknown>) {
  const formRef = createRef<FormHandles>();
  const onPress = jest.fn();
  const view = render(
    <Form ref={formRef} initialData={initialData}>
      <CustomButtonGroupGenre onPress={onPress} />
    </Form>,
  );
  return { formRef, onPress, view };
}

describe('CustomButtonGroupGenre', () => {
  // The three cases reach index 2 by different ways: no default goes through the initial value, an
  // empty one takes the default option, and an unlisted one is mapped by `enumToIndex`.
  it.each([
    ['without a form default', undefined],
    ['with an empty default', { genre: '' }],
    ['with a gender it does not list', { genre: 'Unknown' }],
  ])('selects "Outro" %s, and the form reads Other', (_case, initialData) => {
    const { formRef } = renderGenre(initialData);
    expect(selectedLabel()).toHaveTextContent('Outro');
    expect(formRef.current?.getData()).toEqual({ genre: Genre.Other });
  });

  it('selects the default gender, a pressed segment, and "Outro" again after a reset', () => {
    const { formRef, onPress } = renderGenre({ genre: Genre.Female });
    expect(screen.getByText('Gênero')).toBeTruthy();
    expect(selectedLabel()).toHaveTextContent('Feminino');
    fireEvent.press(screen.getByText('Masculino'));
    expect(onPress).toHaveBeenCalledWith(Genre.Male);
    expect(formRef.current?.getData()).toEqual({ genre: Genre.Male });
    // A reset goes to the default option, not back to the initial Female. `act` lets the state
    // change render before the next read.
    act(() => formRef.current?.reset());
    expect(formRef.current?.getData()).toEqual({ genre: Genre.Other });
    act(() => formRef.current?.setData({ genre: Genre.Female }));
    expect(selectedLabel()).toHaveTextContent('Feminino');
  });
});

describe('CustomButtonGroupPersonType', () => {
  it('reads Juridica until a segment is pressed', () => {
    const formRef = createRef<FormHandles>();
    render(
      <Form ref={formRef}>
        <CustomButtonGroupPersonType />
      </Form>,
    );
    // With neither a default nor an initial value, `enumToIndex(undefined)` gives 1, which is
    // Juridica.
    expect(formRef.current?.getData()).toEqual({ personType: PersonType.Juridica });
    fireEvent.press(screen.getByText('Pessoa Física'));
    expect(formRef.current?.getData()).toEqual({ personType: PersonType.Fisica });
  });
});
