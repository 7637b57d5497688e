/*
 * Puts eight kinds of field into one form and runs them through a full cycle: data loaded through
 * the form's handle, then a reset. After each step it compares the screen with getData, so a field
 * that updates only its drawing or only its form value is caught.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { Genre } from '@/api/enums/localEnums';
import { Form } from '@/kit/form/Form';
import type { FormHandles } from '@/kit/form/FormHandles';

import { CheckBoxInput } from './CheckBoxInput';
import { CustomButtonGroupGenre } from './CustomButtonGroupGenre';
import { CustomSwitchInput } from './CustomSwitchInput';
import { HorizontalSliderSelector } from './HorizontalSliderSelector';
import { Input } from './Input';
import { MaskedInput } from './MaskedInput';
import { Select } from './Select';
import { SwitchInput } from './SwitchInput';

const KINSHIPS = [
  { id: 'Spouse', title: 'Cônjuge' },
  { id: 'Child', title: 'Filho(a)' },
];
/**
 * The label is the value as text, so the selected button can be recognised by its number.
 */
const HEIGHTS = [160, 170, 180].map((value) => ({ label: `${value}`, value }));

/**
 * Every value here differs from what the field holds after a reset, so neither step can pass by
 * leaving a field as it was. The keys must equal the names the fields register.
 */
const LOADED = {
  name: 'Ana Souza',
  cpf: '12345678909',
  kinship: 'Child',
  terms: true,
  share: true,
  urgent: true,
  genre: Genre.Female,
  height: 180,
};

describe('a form with every kind of field', () => {
  it('shows loaded data in every field, and a reset empties each one', () => {
    const formRef = createRef<FormHandles>();
    render(
      <Form ref={formRef}>
        <Input name="name" testID="inputName" />
        <MaskedInput name="cpf" mask="cpf" testID="inputCPF" />
        <Select name="kinship" selectArray={KINSHIPS} testID="selectKinship" />
        <CheckBoxInput name="terms" testID="checkTerms" />
        <SwitchInput name="share" testID="switchShare" />
        <CustomSwitchInput name="urgent" testID="switchUrgent" />
        <CustomButtonGroupGenre />
        <HorizontalSliderSelector name="height" list={HEIGHTS} />
      </Form>,
    );

    act(() => formRef.current?.setData(LOADED));
    expect(screen.getByTestId('inputName').props.value).toBe('Ana Souza');
    // The mask is for display only: the box shows the dots and dash, while the form still reads
    // the bare digits of LOADED.
    expect(screen.getByTestId('inputCPF').props.value).toBe('123.456.789-09');
    expect(screen.getByTestId('selectKinship')).toHaveTextContent('Filho(a)');
    expect(screen.getByTestId('checkTerms').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('switchShare').props.value).toBe(true);
    expect(screen.getByTestId('switchUrgent').props.value).toBe(true);
    // getByRole throws unless exactly one element matches, so this also proves that no second
    // option is selected.
    expect(screen.getByRole('radio', { selected: true })).toHaveTextContent('Feminino');
    expect(screen.getByRole('button', { selected: true })).toHaveTextContent('180');
    expect(formRef.current?.getData()).toEqual(LOADED);

    act(() => formRef.current?.reset());
    // Emptied does not mean blank for every field: the switches and check box fall back to false,
    // the genre to Other, and the slider to 170, the middle one of its three heights.
    expect(formRef.current?.getData()).toEqual({
      name: '',
      cpf: '',
      kinship: '',
      terms: false,
      share: false,
      urgent: false,
      genre: Genre.Other,
      height: 170,
    });
    expect(screen.getByTestId('inputName').props.value).toBe('');
    expect(screen.getByTestId('inputCPF').props.value).toBe('');
    expect(screen.getByTestId('selectKinship')).toHaveTextContent('Selecione uma opção');
    expect(screen.getByTestId('checkTerms').props.accessibilityState.checked).toBe(false);
    expect(screen.getByTestId('switchShare').props.value).toBe(false);
    expect(screen.getByRole('radio', { selected: true })).toHaveTextContent('Outro');
    expect(screen.getByRole('button', { selected: true })).toHaveTextContent('170');
  });
});
