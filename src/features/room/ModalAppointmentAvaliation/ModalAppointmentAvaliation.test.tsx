/*
 * Tests the rating sheet inside a room route, with both GraphQL operations mocked and the real
 * bottom sheet spied on for its closing. The details query supplies the ids and the rating
 * mutation records what is sent, so each test loads the details, presses submit and compares the
 * recorded variables. Toasts and the store's review are faked to show what the patient is told.
 * The sheet goes back to no star after a send, which several tests rely on.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import {
  AppointmentDetailsDocument,
  CreateNewAvaliationDocument,
} from '@/api/documents/consultationDocuments';
import type { ModalHandle } from '@/kit/Modal/ModalHandle';
import { parseAppointment } from '@/api/records/parseAppointment';
import { storeReview } from '@/platform/storeReview';
import { pickStars } from '@/platform/testing/pickStars';
import { showError, showInfo } from '@/shell/toasts/showToast';

import { answering, renderRoomRoutes } from '../testing/renderRoomRoutes';
import { ModalAppointmentAvaliation } from './ModalAppointmentAvaliation';

jest.mock('@/shell/toasts/showToast', () => ({ showError: jest.fn(), showInfo: jest.fn() }));
jest.mock('@/platform/storeReview', () => ({
  storeReview: { isAvailable: jest.fn(), requestReview: jest.fn(async () => undefined) },
}));

/**
 * The doctor's user id, 50, differs from the doctor's own id, 1, so sending the wrong one of the
 * two would show up in the expected variables.
 */
const appointment = parseAppointment({
  id: '4',
  status: 'Completed',
  doctor: { id: 1, user: { id: 50, name: 'João Pereira' } },
});

// The consultation is a dependant's: patient 2 of user 6, seen by the doctor 1.
const detailsAnswer = () => ({
  data: {
    appointment: {
      __typename: 'Appointment',
      id: '4',
      patient: { __typename: 'Patient', id: '2', user: { __typename: 'User', id: '6' } },
      doctor: { __typename: 'Doctor', id: '1' },
    },
  },
});

/**
 * Opens the sheet straight after rendering. `refuse` makes the rating come back as a GraphQL
 * error, and `detailsKnown` set to false leaves the details query without an answer.
 */
function renderSheet(refuse = false, detailsKnown = true) {
  const details = answering(AppointmentDetailsDocument, detailsAnswer);
  // An infinite delay keeps the query loading for the whole test, unlike a missing mock, which
  // would end it with an error.
  const detailsMock = detailsKnown
    ? details.mock
    : { request: { query: AppointmentDetailsDocument, variables: () => true }, delay: Infinity };
  const rating = answering(CreateNewAvaliationDocument, () =>
    refuse
      ? { errors: [{ message: 'Esta consulta já foi avaliada.' }] }
      : { data: { createNewAvaliation: { __typename: 'Avaliation', id: '9', createdAt: '2024-01-01' } } },
  );
  const sheetRef = createRef<ModalHandle>();
  const onRated = jest.fn();
  // The route needs a component without props, so this one closes over the ref and the callback.
  function Room() {
    return <ModalAppointmentAvaliation sheetRef={sheetRef} appointment={appointment} onRated={onRated} />;
  }
  renderRoomRoutes({
    screens: { AppointmentChat: Room },
    routes: [{ name: 'AppointmentChat' }],
    mocks: [detailsMock, rating.mock],
  });
  // The sheet opens only through its handle, just as the room opens it.
  act(() => sheetRef.current?.open());
  // Resolves once the details are in the sheet: asked for, and their answer delivered.
  const detailsLoaded = async () => {
    // The recorded call proves only that the query was asked; the zero timeout then gives the
    // answer a turn to arrive and render.
    await waitFor(() => expect(details.calls).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  };
  return { sent: rating.calls, onRated, detailsLoaded };
}

const submit = () => fireEvent.press(screen.getByTestId('buttonSubmit'));

/**
 * Spied on the prototype, so it catches whichever sheet instance a test renders. The original
 * still runs, as `spyOn` calls through by default.
 */
const close = jest.spyOn(BottomSheetModal.prototype, 'dismiss');

// Only the calls are cleared, one mock at a time. The store's availability is set again because
// one test turns it off.
beforeEach(() => {
  close.mockClear();
  jest.mocked(showError).mockClear();
  jest.mocked(showInfo).mockClear();
  jest.mocked(storeReview.requestReview).mockClear();
  jest.mocked(storeReview.isAvailable).mockResolvedValue(true);
});

describe('ModalAppointmentAvaliation', () => {
  it('asks how the consultation with the doctor went, starting at five stars', () => {
    renderSheet();
    expect(screen.getByText('Como foi sua consulta com João Pereira?')).toBeTruthy();
    expect(screen.getByLabelText('5 de 5 estrelas')).toBeTruthy();
  });

  // The last column marks the threshold: 3 stars must not ask for a store review, 4 must.
  it.each([
    [1, 'OneStar', false],
    [2, 'TwoStars', false],
    [3, 'ThreeStars', false],
    [4, 'FourStars', true],
    [5, 'FiveStars', true],
  ])(
    'sends %p stars as %s for the patient of the consultation; store review: %p',
    async (n, stars, review) => {
      const { sent, onRated, detailsLoaded } = renderSheet();
      await detailsLoaded();
      pickStars(n);
      fireEvent.changeText(screen.getByTestId('inputFeedback'), 'Atencioso');
      await act(async () => submit());
      // Closing is the last thing a send does, after any store review, so waiting for it means the
      // checks below see a finished send.
      await waitFor(() => expect(close).toHaveBeenCalled());
      // Compared in full, so an additional or missing variable fails too. The user is 6, the
      // patient's user, and not the doctor's 50.
      expect(sent).toEqual([
        { userId: 6, appointmentId: 4, doctorId: 1, patientId: 2, stars, commentary: 'Atencioso' },
      ]);
      expect(onRated).toHaveBeenCalledWith(stars);
      expect(jest.mocked(storeReview.requestReview).mock.calls.length).toBe(review ? 1 : 0);
      // A reopened sheet starts with no star.
      expect(screen.getByLabelText('0 de 5 estrelas')).toBeTruthy();
    },
  );

  it('sends no commentary when none was typed, and asks no review where the store cannot', async () => {
    // Five stars would qualify for a review, so only the store's answer can be what prevents it
    // here.
    jest.mocked(storeReview.isAvailable).mockResolvedValue(false);
    const { sent, detailsLoaded } = renderSheet();
    await detailsLoaded();
    await act(async () => submit());
    await waitFor(() => expect(close).toHaveBeenCalled());
    // The key must be absent, not merely empty.
    expect(sent[0]).not.toHaveProperty('commentary');
    expect(sent[0]).toMatchObject({ stars: 'FiveStars' });
    expect(storeReview.requestReview).not.toHaveBeenCalled();
  });

  it('refuses to send no star at all', async () => {
    const { sent, detailsLoaded } = renderSheet();
    await detailsLoaded();
    // This first send goes through with the starting five stars and resets the rating to 0, which
    // is the easiest way to reach no star.
    await act(async () => submit());
    await waitFor(() => expect(close).toHaveBeenCalled());
    // Back at no star after the first send: a second one is refused.
    jest.mocked(showError).mockClear();
    await act(async () => submit());
    expect(showInfo).toHaveBeenCalledWith({ text1: 'Ops!', text2: 'Atribua uma nota ao atendimento.' });
    // Still the one rating from the first send; the refused one never reached the mutation.
    expect(sent).toHaveLength(1);
  });

  // A refusal leaves the sheet in the same state as a success; only the toast and the missing
  // `onRated` call tell them apart.
  it('tells a refused rating, closes and starts again from no star', async () => {
    const { onRated, detailsLoaded } = renderSheet(true);
    await detailsLoaded();
    await act(async () => submit());
    await waitFor(() => expect(close).toHaveBeenCalled());
    expect(showError).toHaveBeenCalledWith({ text1: 'Ops!', text2: 'Não foi possível enviar a avaliação.' });
    expect(onRated).not.toHaveBeenCalled();
    expect(screen.getByLabelText('0 de 5 estrelas')).toBeTruthy();
  });

  // Submits while the details are still loading. The patient sees the same error as for a refused
  // rating, but no mutation goes out.
  it('sends nothing before it knows whom the rating is for', async () => {
    const { sent } = renderSheet(false, false);
    await act(async () => submit());
    await waitFor(() => expect(close).toHaveBeenCalled());
    expect(sent).toEqual([]);
    expect(showError).toHaveBeenCalledWith({ text1: 'Ops!', text2: 'Não foi possível enviar a avaliação.' });
  });
});
