/*
 * Drives the cancellation screen inside a navigator with Home beneath it, its GraphQL requests
 * answered by mocks. The tests fill in the form or leave it empty, press submit, then look at what
 * was sent, the toasts, the logs and the screen now shown. The cancel mock matches on exact
 * variables, so reaching Home also proves that the right values were sent.
 */
import { MockLink } from '@apollo/client/testing';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ChangeStatusAppointmentDocument, GetReasonsDocument } from '@/api/ApiOperations';
import { AppointmentStatus, ReasonsActions, Role } from '@/api/enums/serverEnums';
import { captureLogs } from '@/shell/logger/testing/captureLogs';
import { allowConsole } from '@/testing/consoleGuard';

import { renderScreens, spyOnToasts } from '@/testing/renderScreens';
import { CancelAppointmentReasons } from './CancelAppointmentReasons';

/**
 * The request must ask for the patient's cancellation reasons, or the selector has nothing to
 * offer. The tests pick "Outro motivo", whose id 23 is the reasonsId expected in the cancel
 * request.
 */
const reasonsMock = {
  request: {
    query: GetReasonsDocument,
    variables: { role: Role.Patient, action: ReasonsActions.AppointmentCanceled },
  },
  result: {
    data: {
      getReasons: [
        {
          __typename: 'Reason',
          id: '21',
          title: 'Demora no atendimento',
          action: 'APPOINTMENT_CANCELED',
          requireAditionalInfoId: 'NONE',
        },
        {
          __typename: 'Reason',
          id: '23',
          title: 'Outro motivo',
          action: 'APPOINTMENT_CANCELED',
          requireAditionalInfoId: 'MOTIVATION',
        },
      ],
    },
  },
};

const COMMENT = 'Já fui atendido em outro lugar.';

/**
 * These are compared strictly: an appointmentId sent as the text "7" would not match the number 7
 * and would get no answer.
 */
const cancelVariables = (motivations: string) => ({
  userId: 1,
  appointmentId: 7,
  status: AppointmentStatus.Canceled,
  reasonsId: 23,
  motivations,
});

/**
 * The result is a jest.fn so that tests can count the cancellations that were answered. A refusal
 * is a GraphQL error inside a normal response, not a broken connection. MockLink uses up a mock
 * with its first answer, so a test that sends twice needs two of them.
 */
function cancelMock(motivations = COMMENT, answer: 'ok' | 'refused' = 'ok') {
  const result = jest.fn(() =>
    answer === 'ok'
      ? { data: { changeStatusAppointment: { __typename: 'Appointment', id: '7', status: 'Canceled' } } }
      : { errors: [{ message: 'Esta consulta já foi encerrada.', extensions: { code: 'ACCESS_DENIED' } }] },
  );
  return {
    result,
    mock: {
      request: { query: ChangeStatusAppointmentDocument, variables: cancelVariables(motivations) },
      result,
    },
  };
}

const logs = captureLogs();
let toasts: ReturnType<typeof spyOnToasts>;
// A new spy for each test keeps one test's toasts out of the exact lists that the next one
// compares.
beforeEach(() => (toasts = spyOnToasts()));
afterEach(() => toasts.restore());

// Ids come as texts from the sheets that open the screen; the screen sends numbers.
function renderCancel(mocks: MockLink.MockedResponse[], callback?: () => void | Promise<void>) {
  // The waiting sheet hands its tidying over as a function, which the navigator warns about (once
  // per file).
  if (callback) allowConsole('warn', /Non-serializable values were found in the navigation state/);
  // Home comes first in the routes so that there is a screen below to return to; the tests
  // recognise it by the testID standInHome.
  return renderScreens({
    screens: { CancelAppointmentReasons },
    routes: [
      { name: 'Home' },
      {
        name: 'CancelAppointmentReasons',
        params: { appointmentId: '7', userId: '1', sheetRef: {}, callback },
      },
    ],
    mocks: [reasonsMock, ...mocks],
  });
}

async function chooseReason(title: string) {
  // The reasons arrive asynchronously, so the press is repeated along with the check until the
  // wanted option is drawn.
  await waitFor(() => {
    fireEvent.press(screen.getByTestId('selectReason'));
    expect(screen.getByTestId(title)).toBeTruthy();
  });
  fireEvent.press(screen.getByTestId(title));
}

const submit = () => fireEvent.press(screen.getByTestId('buttonSubmit'));

const REASON_REQUIRED = 'É necessário selecionar um motivo';
const COMMENT_TOO_SHORT = 'É necessário informar ao menos 20 caracteres';

describe('CancelAppointmentReasons', () => {
  it('shows both errors at once when nothing is filled, and sends nothing', async () => {
    const { result, mock } = cancelMock();
    renderCancel([mock]);
    submit();
    // Validation finishes after the press, so the first error is awaited. The second is then read
    // at once, which shows that they appear together.
    expect(await screen.findByText(REASON_REQUIRED)).toBeTruthy();
    expect(screen.getByText(COMMENT_TOO_SHORT)).toBeTruthy();
    expect(result).not.toHaveBeenCalled();
  });

  // The two cases sit on either side of the limit: 19 characters must stop the request and 20 must
  // let it through.
  it.each([
    ['19 characters are refused', 'a'.repeat(19), false],
    ['20 characters pass', 'a'.repeat(20), true],
  ])('%s', async (_name, comment, sent) => {
    // The mock expects this very comment, so a wrongly sent 19-character one would be answered and
    // counted instead of going unnoticed.
    const { result, mock } = cancelMock(comment);
    renderCancel([mock]);
    await chooseReason('Outro motivo');
    fireEvent.changeText(screen.getByTestId('inputFeedBack'), comment);
    submit();
    if (sent) {
      await waitFor(() => expect(result).toHaveBeenCalledTimes(1));
      expect(screen.queryByText(COMMENT_TOO_SHORT)).toBeNull();
    } else {
      expect(await screen.findByText(COMMENT_TOO_SHORT)).toBeTruthy();
      expect(result).not.toHaveBeenCalled();
    }
    // A reason was chosen in both cases, so the comment's length alone decides the outcome.
    expect(screen.queryByText(REASON_REQUIRED)).toBeNull();
  });

  it("cancels with the reason and the comment, runs the caller's callback, tells the patient and goes Home", async () => {
    const { result, mock } = cancelMock();
    const callback = jest.fn(async () => undefined);
    const { navigation } = renderCancel([mock], callback);
    await chooseReason('Outro motivo');
    fireEvent.changeText(screen.getByTestId('inputFeedBack'), COMMENT);
    submit();

    expect(await screen.findByTestId('standInHome')).toBeTruthy();
    // Back to the home screen below, not a second one on top.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Home']);
    expect(result).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledTimes(1);
    // The whole list is compared, so an extra toast would fail the test too.
    expect(toasts.shown()).toEqual([['success', 'Tudo certo!', 'Sua consulta foi cancelada com sucesso!']]);
  });

  it('goes Home after a cancellation even when the callback fails, without calling it a failure', async () => {
    const { mock } = cancelMock();
    // The callback rejects although the back end has already accepted the cancellation, so the
    // patient must still be told that it succeeded.
    renderCancel([mock], async () => {
      throw new Error('the wizard cache could not be cleared');
    });
    await chooseReason('Outro motivo');
    fireEvent.changeText(screen.getByTestId('inputFeedBack'), COMMENT);
    submit();

    expect(await screen.findByTestId('standInHome')).toBeTruthy();
    expect(toasts.shown()).toEqual([['success', 'Tudo certo!', 'Sua consulta foi cancelada com sucesso!']]);
    // The failure shows up in the log alone, as a single line without the error's own message.
    expect(logs.lines()).toEqual(['[cancelAppointmentCallback] failed']);
  });

  it('keeps the screen and what was typed after a refusal, so the patient can send again', async () => {
    // Both mocks match the same request and MockLink uses them in order: the first submit is
    // refused and the second accepted.
    const refused = cancelMock(COMMENT, 'refused');
    const accepted = cancelMock(COMMENT);
    const callback = jest.fn();
    renderCancel([refused.mock, accepted.mock], callback);
    await chooseReason('Outro motivo');
    fireEvent.changeText(screen.getByTestId('inputFeedBack'), COMMENT);
    submit();

    await waitFor(() =>
      expect(toasts.shown()).toEqual([['error', 'Ops!', 'Erro ao cancelar sua consulta.']]),
    );
    // The caller's tidying must not run for a consultation that is still open.
    expect(callback).not.toHaveBeenCalled();
    expect(screen.queryByTestId('standInHome')).toBeNull();
    expect(screen.getByTestId('inputFeedBack').props.value).toBe(COMMENT);
    expect(screen.getByText('Outro motivo')).toBeTruthy();

    // Nothing is filled in again before this press, so the kept reason and comment must still be
    // valid and be sent as they were.
    submit();
    expect(await screen.findByTestId('standInHome')).toBeTruthy();
    expect(accepted.result).toHaveBeenCalledTimes(1);
  });

  it('sends once however often the button is pressed', async () => {
    const { result, mock } = cancelMock();
    renderCancel([mock]);
    await chooseReason('Outro motivo');
    fireEvent.changeText(screen.getByTestId('inputFeedBack'), COMMENT);
    // Presses in a row, before the first has drawn anything.
    const button = screen.getByTestId('buttonSubmit');
    // The same element is pressed three times with no await between, so the guard against repeats
    // cannot rely on the spinner having replaced the button.
    fireEvent.press(button);
    fireEvent.press(button);
    fireEvent.press(button);

    expect(await screen.findByTestId('standInHome')).toBeTruthy();
    expect(result).toHaveBeenCalledTimes(1);
  });

  it('shows the spinner in place of the controls while the cancellation is on its way', async () => {
    const { mock } = cancelMock();
    // With an endless delay the answer never comes, which holds the screen in its sending state
    // for the checks below.
    renderCancel([{ ...mock, delay: Infinity }]);
    await chooseReason('Outro motivo');
    fireEvent.changeText(screen.getByTestId('inputFeedBack'), COMMENT);
    submit();

    // Once the spinner is found, the controls must already be gone, so their absence is checked
    // without waiting.
    expect(await screen.findByTestId('cancelAppointmentSending')).toBeTruthy();
    expect(screen.queryByTestId('buttonSubmit')).toBeNull();
    expect(screen.queryByTestId('selectReason')).toBeNull();
    expect(screen.queryByTestId('inputFeedBack')).toBeNull();
  });
});
