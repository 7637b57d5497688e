/*
 * Tests the contestation sheet against a mocked dispute mutation, and the 48-hour rule by itself.
 * The rendered cases cover who may contest, what is sent, what happens to the typed reason, and a
 * deadline that passes while the sheet is on screen. They share the toast mock and the dismissal
 * spy, which are cleared before each case.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { CreatePatientDisputeDocument } from '@/api/documents/consultationDocuments';
import type { ModalHandle } from '@/kit/Modal/ModalHandle';
import { showError } from '@/shell/toasts/showToast';

import { answering, renderRoomRoutes } from '../testing/renderRoomRoutes';
import { isWithinContestWindow } from './isWithinContestWindow';
import { ModalContestation } from './ModalContestation';

// Replaces the toast so that its texts can be checked as call arguments.
jest.mock('@/shell/toasts/showToast', () => ({ showError: jest.fn() }));

/**
 * Read once, so that all creation times are counted from the same instant and the exact 48-hour
 * case below does not drift.
 */
const NOW = Date.now();
const HOUR = 3_600_000;
const hoursAgo = (hours: number) => new Date(NOW - hours * HOUR).toISOString();

/**
 * Renders the sheet inside a room route and opens it. With refuse, the server answers with a
 * GraphQL error, which makes the mutation reject. The caller gets the variables sent so far and a
 * way to open the sheet again.
 */
function renderSheet(createdAt: string | undefined, { refuse = false, status = 'Completed' } = {}) {
  const dispute = answering(CreatePatientDisputeDocument, () =>
    refuse
      ? { errors: [{ message: 'O prazo terminou.' }] }
      : {
          data: {
            createPatientDispute: {
              __typename: 'Appointment',
              id: '4',
              disputeStatus: 'PatientDispute',
              status: 'Disputed',
            },
          },
        },
  );
  const sheetRef = createRef<ModalHandle>();
  function Room() {
    return (
      <ModalContestation
        sheetRef={sheetRef}
        appointmentId="4"
        userId="6"
        status={status}
        appointmentCreatedAt={createdAt}
      />
    );
  }
  renderRoomRoutes({
    screens: { AppointmentChat: Room },
    routes: [{ name: 'AppointmentChat' }],
    mocks: [dispute.mock],
  });
  act(() => sheetRef.current?.open());
  return { sent: dispute.calls, reopen: () => act(() => sheetRef.current?.open()) };
}

/**
 * The async act lets the promises started by the press settle before the test goes on.
 */
const send = () => act(async () => fireEvent.press(screen.getByTestId('buttonContest')));

const close = jest.spyOn(BottomSheetModal.prototype, 'dismiss');

beforeEach(() => {
  // Clears only the recorded calls, so that a case expecting none is not misled by an earlier one.
  jest.mocked(showError).mockClear();
  close.mockClear();
});

describe('ModalContestation', () => {
  // Each row varies the age or the status. The last one is only an hour old, so the status alone
  // closes it.
  it.each<[string, string | undefined, string, boolean]>([
    ['created 47 h ago', hoursAgo(47), 'Completed', true],
    ['created 49 h ago', hoursAgo(49), 'Completed', false],
    ['without a creation time', undefined, 'Completed', false],
    ['not completed', hoursAgo(1), 'Disputed', false],
  ])('whether a consultation %s may be contested', (_case, createdAt, status, open) => {
    renderSheet(createdAt, { status });
    expect(screen.queryByText('Por que você quer contestar o fechamento da consulta?') !== null).toBe(open);
    // Exactly one of the two titles must show, so the second check is the reverse of the first.
    expect(screen.queryByText('Tempo de contestação esgotado') !== null).toBe(!open);
  });

  it('sends the reason with the ids as numbers, then closes and forgets it', async () => {
    const { sent, reopen } = renderSheet(hoursAgo(47));
    fireEvent.changeText(screen.getByTestId('inputContestation'), 'O médico não respondeu');
    await send();
    await waitFor(() => expect(close).toHaveBeenCalled());
    // The ids went in as the strings '6' and '4' and must come out as numbers.
    expect(sent).toEqual([{ userId: 6, message: 'O médico não respondeu', appointmentId: 4 }]);
    reopen();
    // The component stays mounted across closing, so an empty input means that the state was reset
    // and not merely rebuilt.
    expect(screen.getByTestId('inputContestation').props.value).toBe('');
  });

  it('asks for a reason before sending anything', async () => {
    const { sent } = renderSheet(hoursAgo(47));
    // Spaces alone count as no reason, because the text is trimmed before the test for emptiness.
    fireEvent.changeText(screen.getByTestId('inputContestation'), '   ');
    await send();
    expect(showError).toHaveBeenCalledWith({ text1: 'Ops!', text2: 'Informe o motivo da contestação.' });
    expect(sent).toEqual([]);
  });

  it('keeps the sheet and the reason when the contest is refused', async () => {
    renderSheet(hoursAgo(47), { refuse: true });
    fireEvent.changeText(screen.getByTestId('inputContestation'), 'Fui mal atendido');
    await send();
    await waitFor(() =>
      expect(showError).toHaveBeenCalledWith({
        text1: 'Ops!',
        text2: 'Não foi possível criar a sua contestação.',
      }),
    );
    expect(close).not.toHaveBeenCalled();
    // A refused contest keeps the typed text, so the patient can send it again without retyping.
    expect(screen.getByTestId('inputContestation').props.value).toBe('Fui mal atendido');
  });

  // Given a sheet opened a minute before the deadline and left open, when the patient sends after
  // it, then nothing goes out and the sheet says that the time is over.
  it('looks at the deadline again when the contest is sent and when the sheet opens', async () => {
    // Created 47 h 59 min before NOW, so the form is still offered when the sheet opens.
    const { sent, reopen } = renderSheet(new Date(NOW - 48 * HOUR + 60_000).toISOString());
    fireEvent.changeText(screen.getByTestId('inputContestation'), 'Ainda dá tempo?');
    // Two minutes later the consultation is 48 h 01 min old. The form is still on screen, as
    // nothing has read the clock since the sheet opened.
    const later = jest.spyOn(Date, 'now').mockReturnValue(NOW + 2 * 60_000);
    await send();
    expect(sent).toEqual([]);
    // The press itself refreshes the checked time, which swaps the form for the notice.
    expect(screen.getByText('Tempo de contestação esgotado')).toBeTruthy();
    reopen();
    expect(screen.getByText('Tempo de contestação esgotado')).toBeTruthy();
    // Gives the real clock back to whatever runs next.
    later.mockRestore();
  });
});

describe('isWithinContestWindow', () => {
  // Exactly 48 hours is still inside, as the limit is inclusive. An unreadable date parses to NaN
  // and is refused, like a missing one.
  it.each<[string | null, boolean]>([
    [hoursAgo(47), true],
    [hoursAgo(48), true],
    [hoursAgo(49), false],
    ['not a date', false],
    [null, false],
  ])('created at %p: within the window %p', (createdAt, within) => {
    expect(isWithinContestWindow(createdAt, NOW)).toBe(within);
  });
});
