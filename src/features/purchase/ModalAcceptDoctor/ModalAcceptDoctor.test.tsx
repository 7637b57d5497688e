/*
 * Exercises the doctor acceptance sheet through rendered screens, with appointments put into the
 * store and the two mutations answered by mocks. Each case renders one or two sheets, presses a
 * button where needed, and then checks the toasts, the callback and what is still on screen. The
 * toast spy is renewed for every test, so the expected lists are complete and not cumulative.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import {
  PatientConfirmStartAppointmentDocument,
  PatientRefuseStartAppointmentDocument,
} from '@/api/ApiOperations';
import { parseAppointment } from '@/api/records/parseAppointment';

import { renderScreens, spyOnToasts } from '@/testing/renderScreens';
import { ModalAcceptDoctor } from './ModalAcceptDoctor';

type Register = { register: string; isMainRegister: boolean };

/**
 * Builds an appointment through parseAppointment, so the sheet gets the parsed record and not the
 * raw answer. Each register receives its index as id and the same council; leaving out the video
 * gives a doctor without one.
 */
const taken = (id: number, registers: Register[], video?: string) =>
  parseAppointment({
    id: String(id),
    status: 'InAvaliationByPatient',
    patientId: 1,
    doctor: {
      id: '7',
      user: { id: '107', name: 'Dra. Helena Prado', avaliation: 4.8 },
      specialties: [{ name: 'Dermatologia' }, { name: 'Clínico Geral' }],
      medicalRegisters: registers.map((entry, index) => ({ id: String(index), counsil: 'CRM', ...entry })),
      presentationVideoFile: video ? { signedUrl: video } : null,
    },
  });

/**
 * The main register stands second on purpose: code that merely took the first would show the RJ
 * number and fail.
 */
const SP_MAIN: Register[] = [
  { register: '98765/RJ', isMainRegister: false },
  { register: '12345/SP', isMainRegister: true },
];

/**
 * The reply must be keyed by the field of the mutation being sent, hence the choice by document.
 * Apollo's mocks match on the variables as well, so an answer prepared for consultation 5 does not
 * serve 6. A failure is a GraphQL error inside a result, not a rejected request.
 */
function answerMock(document: typeof PatientConfirmStartAppointmentDocument, id: number, fails: boolean) {
  const field =
    document === PatientConfirmStartAppointmentDocument
      ? 'patientConfirmStartAppointment'
      : 'patientRefuseStartAppointment';
  return {
    request: { query: document, variables: { appointmentId: id } },
    result: fails
      ? { errors: [new GraphQLError('Esta consulta não aguarda a sua confirmação.')] }
      : { data: { [field]: { __typename: 'Appointment', id: String(id) } } },
    delay: 0,
  };
}

/**
 * Draws one sheet per appointment, all open from the start and sharing one callback, so the id
 * passed to it tells which sheet answered.
 */
function renderSheets(
  appointments: ReturnType<typeof taken>[],
  mocks: ReturnType<typeof answerMock>[] = [],
  onConfirmed = jest.fn(),
) {
  function Sheets() {
    return appointments.map((appointment) => (
      <ModalAcceptDoctor
        key={appointment.id}
        appointmentId={Number(appointment.id)}
        openOnRender
        onConfirmed={onConfirmed}
      />
    ));
  }
  renderScreens({
    screens: { Home: Sheets },
    routes: [{ name: 'Home' }],
    appointments: { appointments },
    mocks,
  });
  return { onConfirmed };
}

let toasts: ReturnType<typeof spyOnToasts>;
beforeEach(() => {
  toasts = spyOnToasts();
});
afterEach(() => toasts.restore());

describe('ModalAcceptDoctor', () => {
  it('opens by itself on the doctor who took the consultation', async () => {
    renderSheets([taken(5, SP_MAIN)]);
    expect(await screen.findByText('Dra. Helena Prado')).toBeTruthy();
    // "12345/SP" is stored number first and shown state first.
    expect(screen.getByTestId('acceptDoctorRegister')).toHaveTextContent('CRM/SP 12345');
    expect(screen.getByText('Dermatologia')).toBeTruthy();
    expect(screen.getByText('4.8')).toBeTruthy();
    expect(
      screen.getByText('O profissional ainda não possui um vídeo de apresentação cadastrado.'),
    ).toBeTruthy();
  });

  // The first case has no main flag, so the only register is used. In the second, "777/RS/2"
  // splits into three parts and the third is dropped.
  it.each([
    ['none flagged as main: the first', [{ register: '54321/MG', isMainRegister: false }], 'CRM/MG 54321'],
    ['a further part after the state', [{ register: '777/RS/2', isMainRegister: true }], 'CRM/RS 777'],
  ])('shows the register of %s', async (_case, registers, line) => {
    renderSheets([taken(5, registers)]);
    expect(await screen.findByTestId('acceptDoctorRegister')).toHaveTextContent(line);
  });

  it('leaves the register line out for a doctor without registers', async () => {
    renderSheets([taken(5, [])]);
    // Waiting for the name first makes the next check meaningful: the sheet is drawn by then, so a
    // missing line is truly left out.
    await screen.findByText('Dra. Helena Prado');
    expect(screen.queryByTestId('acceptDoctorRegister')).toBeNull();
  });

  it('starts the consultation with the doctor and tells who will attend', async () => {
    const { onConfirmed } = renderSheets(
      [taken(5, SP_MAIN)],
      [answerMock(PatientConfirmStartAppointmentDocument, 5, false)],
    );
    fireEvent.press(await screen.findByTestId('buttonAcceptDoctor'));
    // The success toast is raised before the callback, so once the callback has been seen the
    // toasts can be compared without waiting.
    await waitFor(() => expect(onConfirmed).toHaveBeenCalledWith(5));
    expect(toasts.shown()).toEqual([
      ['success', 'Certo!', 'Esta consulta será atendida pelo médico(a): Dra. Helena Prado'],
    ]);
  });

  it('sends the consultation back to the queue without opening anything', async () => {
    const { onConfirmed } = renderSheets(
      [taken(5, SP_MAIN)],
      [answerMock(PatientRefuseStartAppointmentDocument, 5, false)],
    );
    fireEvent.press(await screen.findByTestId('buttonRefuseDoctor'));
    // A refusal never reaches the callback, so the toast is the signal to wait for.
    await waitFor(() =>
      expect(toasts.shown()).toEqual([
        ['success', 'Certo!', 'Estamos procurando outro médico para seu atendimento...'],
      ]),
    );
    expect(onConfirmed).not.toHaveBeenCalled();
  });

  it.each([
    [
      'buttonAcceptDoctor',
      PatientConfirmStartAppointmentDocument,
      'Não foi possível aceitar o atendimento...',
    ],
    [
      'buttonRefuseDoctor',
      PatientRefuseStartAppointmentDocument,
      'Não foi possível recusar o atendimento...',
    ],
  ])('after a failed %s the sheet stays with both buttons usable', async (button, document, message) => {
    // Both answers run through the same case, because either failure must show its own message and
    // leave the sheet as it was.
    const { onConfirmed } = renderSheets([taken(5, SP_MAIN)], [answerMock(document, 5, true)]);
    fireEvent.press(await screen.findByTestId(button));
    // While the answer is on its way neither button takes a press.
    expect(screen.getByTestId('buttonAcceptDoctor')).toBeDisabled();
    expect(screen.getByTestId('buttonRefuseDoctor')).toBeDisabled();
    // The expected list holds the error alone, so a success toast shown beside it would fail the
    // test as well.
    await waitFor(() => expect(toasts.shown()).toEqual([['error', 'Ops!', message]]));
    expect(screen.getByTestId('buttonAcceptDoctor')).toBeEnabled();
    expect(screen.getByTestId('buttonRefuseDoctor')).toBeEnabled();
    expect(screen.getByText('Dra. Helena Prado')).toBeTruthy();
    expect(onConfirmed).not.toHaveBeenCalled();
  });

  // The one mock is for consultation 6. A sheet that answered with the other's id would find no
  // reply, and the callback would never receive 6.
  it('answers for its own consultation when two await the patient', async () => {
    const { onConfirmed } = renderSheets(
      [taken(5, SP_MAIN), taken(6, [{ register: '222/BA', isMainRegister: true }])],
      [answerMock(PatientConfirmStartAppointmentDocument, 6, false)],
    );
    expect(await screen.findByTestId('modalAcceptDoctor5')).toBeTruthy();
    const second = screen.getByTestId('modalAcceptDoctor6');
    await act(async () => {
      // Buttons are found in drawing order, so index 1 belongs to the second sheet.
      fireEvent.press(screen.getAllByTestId('buttonAcceptDoctor')[1]!);
    });
    await waitFor(() => expect(onConfirmed).toHaveBeenCalledWith(6));
    expect(second).toBeTruthy();
  });
});
