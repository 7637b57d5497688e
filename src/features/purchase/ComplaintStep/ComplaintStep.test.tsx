/*
 * Drives the complaint step inside the wizard and checks its validation, its character counter,
 * the stored complaint and the pain switch. Typing and submitting go through the rendered field
 * and buttons, and results are read from the screen or from the wizard's state. Messages are
 * awaited because they appear after an asynchronous check.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { NewAppointmentStep as Step } from '@/api/enums/localEnums';
import type { ModalHandle } from '@/kit/Modal/ModalHandle';

import { renderWizardStep } from '../testing/renderWizardStep';
import { ComplaintStep } from './ComplaintStep';

/**
 * The wizard starts on the complaint with one step behind it, so a move forward can be told from
 * staying.
 */
const ON_THE_COMPLAINT = { stepsHistory: [Step.SELECT_USER, Step.COMPLAINT], currentStep: Step.COMPLAINT };

/**
 * Values given by a test are spread last and win over the starting state. The two mocks are
 * returned apart, so a test can tell the pain sheet from the prescriptions sheet.
 */
function renderStep(state = {}) {
  const openModalPain = jest.fn();
  const open = jest.fn();
  const sheetRef = createRef<ModalHandle>();
  // React types the current field of such a ref as read-only, so the cast is needed to fill it by
  // hand.
  (sheetRef as { current: ModalHandle }).current = { open, close: jest.fn() };
  const view = renderWizardStep(<ComplaintStep openModalPain={openModalPain} sheetRef={sheetRef} />, {
    state: { ...ON_THE_COMPLAINT, ...state },
  });
  return { ...view, openModalPain, openSheet: open };
}

const TOO_SHORT = 'É necessário informar ao menos 10 caracteres';
const TOO_LONG = 'É necessário informar no máximo 500 caracteres';
const REQUIRED = 'Campo queixa ou dúvida é obrigatório';

describe('ComplaintStep', () => {
  // The cases sit on both sides of each limit: 9 fails and 10 passes, 500 passes and 501 fails. A
  // null message means that none may be shown.
  it.each([
    ['9 characters', 'a'.repeat(9), TOO_SHORT],
    ['10 characters', 'a'.repeat(10), null],
    ['500 characters', 'a'.repeat(500), null],
    ['501 characters', 'a'.repeat(501), TOO_LONG],
  ])('checks the complaint as it is typed: %s', async (_case, text, message) => {
    renderStep();
    // A message is on show from a complaint that is too short...
    fireEvent.changeText(screen.getByTestId('inputComplaint'), 'Tosse');
    // Starting from a visible message gives the passing cases something to clear; without it, a
    // check that never ran would look like a pass.
    expect(await screen.findByText(TOO_SHORT)).toBeTruthy();
    // ...and the next text shows its own message, or none.
    await act(async () => fireEvent.changeText(screen.getByTestId('inputComplaint'), text));
    expect(screen.getByTestId('complaintCounter')).toHaveTextContent(`${text.length} / 500`);
    // Goes through both messages, so the wrong one showing next to the right one fails too.
    for (const shown of [TOO_SHORT, TOO_LONG]) {
      if (shown === message) expect(screen.getByText(shown)).toBeTruthy();
      else expect(screen.queryByText(shown)).toBeNull();
    }
  });

  it('counts 0 and keeps quiet when the field is emptied, and asks for the complaint on submission', async () => {
    const { wizard } = renderStep();
    fireEvent.changeText(screen.getByTestId('inputComplaint'), 'Dor de cabeça');
    fireEvent.changeText(screen.getByTestId('inputComplaint'), '');
    expect(screen.getByTestId('complaintCounter')).toHaveTextContent('0 / 500');
    // An empty field is an error on submission but not while typing.
    expect(screen.queryByText(REQUIRED)).toBeNull();

    fireEvent.press(screen.getByTestId('buttonSubmit'));
    expect(await screen.findByText(REQUIRED)).toBeTruthy();
    // A refused submission must leave the wizard as it was: same step, no complaint stored.
    expect(wizard().currentStep).toBe(Step.COMPLAINT);
    expect(wizard().complaint).toBeUndefined();
  });

  it('clears the message when the field takes the focus again', async () => {
    renderStep();
    fireEvent.changeText(screen.getByTestId('inputComplaint'), 'Tosse');
    expect(await screen.findByText(TOO_SHORT)).toBeTruthy();
    // Focus alone removes the message; the text is still the five characters that caused it.
    fireEvent(screen.getByTestId('inputComplaint'), 'focus');
    expect(screen.queryByText(TOO_SHORT)).toBeNull();
  });

  it('stores the complaint and moves on when it passes', async () => {
    const { wizard } = renderStep();
    fireEvent.changeText(screen.getByTestId('inputComplaint'), 'Dor de garganta há dois dias');
    fireEvent.press(screen.getByTestId('buttonSubmit'));
    // The submission validates asynchronously, so the step is polled; once it has changed, the
    // complaint can be read directly.
    await waitFor(() => expect(wizard().currentStep).toBe(Step.SELECT_PLAN));
    expect(wizard().complaint).toBe('Dor de garganta há dois dias');
  });

  it('starts from the stored complaint, with its length on the counter', () => {
    renderStep({ complaint: 'Febre desde ontem à noite' });
    expect(screen.getByTestId('inputComplaint').props.value).toBe('Febre desde ontem à noite');
    // The stored sentence has 25 characters, spaces included, so the counter is right before
    // anything is typed.
    expect(screen.getByTestId('complaintCounter')).toHaveTextContent('25 / 500');
  });

  it('stores pain level 1 and opens the pain sheet when the switch goes on, and 0 when it goes off', () => {
    const { wizard, openModalPain } = renderStep();
    act(() => fireEvent(screen.getByTestId('switchIsFeelingPain'), 'valueChange', true));
    expect(openModalPain).toHaveBeenCalledTimes(1);
    // Level 1 is stored as soon as the switch goes on, before anything is chosen in the sheet.
    expect(wizard()).toMatchObject({ isFeelingPain: true, painLevel: 1 });

    act(() => fireEvent(screen.getByTestId('switchIsFeelingPain'), 'valueChange', false));
    expect(wizard()).toMatchObject({ isFeelingPain: false, painLevel: 0 });
    // The count is still 1, so switching off did not open the sheet again.
    expect(openModalPain).toHaveBeenCalledTimes(1);
  });

  it('opens the sheet of prescriptions that telemedicine may not issue', () => {
    const { openSheet } = renderStep();
    expect(screen.getByText(/receitas não permitidas/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('buttonPrescriptionsNotAllowed'));
    expect(openSheet).toHaveBeenCalled();
  });
});
