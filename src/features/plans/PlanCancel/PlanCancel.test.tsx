import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GetReasonsDocument, RegisterUserReportDocument, UnSubscribePlanDocument } from '@/api/ApiOperations';
import { ReasonsActions, Role } from '@/api/enums/serverEnums';
import type { CurrentUser } from '@/shell/session/CurrentUser';
import { captureLogs } from '@/shell/logger/testing/captureLogs';
import { spyOnToasts } from '@/testing/renderScreens';

import { planUser, renderPlanScreens } from '../testing/renderPlanScreens';
import { PlanCancel } from './PlanCancel';

/**
 * Month 4 is May, so the cycle ends on 31 May 2025 at 15:00 local time, the date the sheet is
 * expected to show as 31/05/2025. The status is a parameter because the lost-answer test needs the
 * same subscription before and after it was cancelled.
 */
const subscription = (status: string) => ({
  __typename: 'PlansSubscription',
  id: '9',
  endDateCycle: new Date(2025, 4, 31, 15, 0).toISOString(),
  status,
  planId: 1,
  plan: null,
});

const reasonsMock = {
  request: {
    query: GetReasonsDocument,
    variables: { role: Role.Patient, action: ReasonsActions.CancelPlan },
  },
  result: {
    data: {
      getReasons: [
        {
          __typename: 'Reason',
          id: '31',
          title: 'Ficou caro',
          action: 'CANCEL_PLAN',
          requireAditionalInfoId: 'MOTIVATION',
        },
      ],
    },
  },
};

/**
 * The three shapes are a normal reply that accepts or refuses, a connection that fails without a
 * reply, and a GraphQL error with a code.
 */
type Answer = { success: boolean; message: string } | Error | { code: string; message: string };

// One mock a call, in order; each call is written down, answered or not.
function unsubscribeMocks(answers: Answer[], calls: string[]) {
  return answers.map((answer) => ({
    request: {
      query: UnSubscribePlanDocument,
      // Being a function, the matcher can note the call before it judges the variables, so even a
      // request with a wrong id leaves its trace. Only id 9, the one in subscription(), is
      // accepted, and as a number although the record holds a string.
      variables: (variables: { subscriptionId: number }) => {
        calls.push('unsubscribe');
        return variables.subscriptionId === 9;
      },
    },
    ...(answer instanceof Error
      ? { error: answer }
      : 'code' in answer
        ? { result: { errors: [{ message: answer.message, extensions: { code: answer.code } }] } }
        : { result: { data: { unSubscribePlan: { __typename: 'ResultResponse', ...answer } } } }),
  }));
}

function reportMock(calls: string[], fails = false) {
  return {
    request: {
      query: RegisterUserReportDocument,
      variables: (variables: Record<string, unknown>) => {
        calls.push('report');
        // Comparing the JSON text makes the key order count: reasonId, motivation and userId must
        // be sent in this order, with the motivation as an empty string.
        return JSON.stringify(variables) === JSON.stringify({ reasonId: 31, motivation: '', userId: 1 });
      },
    },
    ...(fails
      ? { error: new Error('connection lost') }
      : { result: { data: { registerUserReport: { __typename: 'UserReport', id: '1' } } } }),
  };
}

const logs = captureLogs();
let toasts: ReturnType<typeof spyOnToasts>;
// A new spy for each test keeps the toasts of one case from showing up in the next.
beforeEach(() => (toasts = spyOnToasts()));
afterEach(() => toasts.restore());

/**
 * The stack starts as Home, Plans, PlanCancel, so a test can tell a real return to Home, with the
 * other two removed, from one more screen pushed on top.
 */
function renderCancel(mocks: unknown[], loadUser: () => Promise<CurrentUser | null>) {
  return renderPlanScreens({
    screens: { PlanCancel },
    routes: [{ name: 'Home' }, { name: 'Plans' }, { name: 'PlanCancel' }],
    mocks: [reasonsMock, ...(mocks as [])],
    auth: { currentUser: planUser({ plansSubscriptions: subscription('ACTIVE') as never }), loadUser },
  });
}

async function chooseReasonAndSubmit() {
  // The reasons arrive asynchronously, so an early press may find no options. Press and check are
  // retried together until the option is there.
  await waitFor(() => {
    fireEvent.press(screen.getByTestId('selectReason'));
    expect(screen.getByTestId('Ficou caro')).toBeTruthy();
  });
  fireEvent.press(screen.getByTestId('Ficou caro'));
  fireEvent.press(screen.getByTestId('buttonSubmit'));
  // Waiting for this sentence ensures that the sheet is open and shows the cycle's end before a
  // test presses confirm.
  expect(await screen.findByText('Sua assinatura continuará\nativa até a data 31/05/2025')).toBeTruthy();
}

const confirm = () => fireEvent.press(screen.getByTestId('buttonConfirmCancelPlan'));
/**
 * The kind of toast, its title and its text, in the form that toasts.shown() returns them.
 */
const DONE = ['success', 'Feito!', 'Seu plano foi cancelado.'];

describe('PlanCancel', () => {
  it('asks for a reason before anything, and opens no sheet', async () => {
    renderCancel([], jest.fn());
    fireEvent.press(screen.getByTestId('buttonSubmit'));
    expect(await screen.findByText('É necessário selecionar um motivo')).toBeTruthy();
    expect(screen.queryByTestId('buttonConfirmCancelPlan')).toBeNull();
  });

  it('cancels, then reports the reason, fetches the user again and goes Home', async () => {
    const calls: string[] = [];
    const loadUser = jest.fn(async () => {
      calls.push('loadUser');
      return null;
    });
    const { navigation } = renderCancel(
      [...unsubscribeMocks([{ success: true, message: 'ok' }], calls), reportMock(calls)],
      loadUser,
    );
    await chooseReasonAndSubmit();
    confirm();
    expect(await screen.findByTestId('standInHome')).toBeTruthy();
    // The order matters: the reason is reported only after the cancellation succeeded, and the
    // user is loaded last, before leaving, so that the plan screens find the new state.
    expect(calls).toEqual(['unsubscribe', 'report', 'loadUser']);
    expect(toasts.shown()).toEqual([DONE]);
    // Home must be the only route left, so that going back cannot reopen the cancellation.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Home']);
  });

  // A reply with success false and a GraphQL error with a code are both refusals, and their
  // message is shown as it came. An empty message falls back to the general error text.
  it.each<[string, Answer, string]>([
    [
      'a refusal with its message',
      { success: false, message: 'Esta assinatura já foi cancelada.' },
      'Esta assinatura já foi cancelada.',
    ],
    ['a refusal without a message', { success: false, message: '' }, 'Houve um erro desconhecido.'],
    [
      'a refusing error',
      { code: 'ACCESS_DENIED', message: 'Esta assinatura não pertence à sua conta.' },
      'Esta assinatura não pertence à sua conta.',
    ],
  ])('shows %s, reports nothing and stays', async (_case, answer, text) => {
    const calls: string[] = [];
    renderCancel(
      [...unsubscribeMocks([answer], calls), reportMock(calls)],
      jest.fn(async () => null),
    );
    await chooseReasonAndSubmit();
    confirm();
    await waitFor(() => expect(toasts.shown()).toEqual([['error', 'Ops!', text]]));
    // The report mock is registered and would log a call, so its absence here shows that a refused
    // cancellation reports no reason.
    expect(calls).toEqual(['unsubscribe']);
    expect(screen.getByTestId('buttonConfirmCancelPlan')).toBeTruthy();
  });

  it('tells a cancellation that went through as done though the reason report failed', async () => {
    const calls: string[] = [];
    renderCancel(
      [...unsubscribeMocks([{ success: true, message: 'ok' }], calls), reportMock(calls, true)],
      jest.fn(async () => null),
    );
    await chooseReasonAndSubmit();
    confirm();
    expect(await screen.findByTestId('standInHome')).toBeTruthy();
    // loadUser does not write to calls in this test, so the list ends with the report although the
    // user is fetched afterwards. The failed report leaves a warning in the log, while the patient
    // sees the usual success toast.
    expect(calls).toEqual(['unsubscribe', 'report']);
    expect(toasts.shown()).toEqual([DONE]);
    expect(logs.entries).toEqual([expect.objectContaining({ level: 'warn', operation: 'cancelPlanReport' })]);
  });

  it('after an answer that never came, asks the back end whether it cancelled before sending again', async () => {
    // Given a first call whose connection drops after the back end cancelled
    const calls: string[] = [];
    // The refreshed record says NO_RENEWAL, which is how the second attempt learns that the first
    // one took effect. The screen itself still holds the ACTIVE user it was rendered with.
    const loadUser = jest.fn(async () =>
      planUser({ plansSubscriptions: subscription('NO_RENEWAL') as never }),
    );
    renderCancel([...unsubscribeMocks([new Error('Failed to fetch')], calls), reportMock(calls)], loadUser);
    await chooseReasonAndSubmit();
    confirm();
    await waitFor(() => expect(toasts.shown()).toEqual([['error', 'Ops!', 'Houve um erro desconhecido.']]));
    // When the patient confirms again
    confirm();
    // Then the fresh user record tells it is cancelled: nothing is sent twice
    expect(await screen.findByTestId('standInHome')).toBeTruthy();
    // A single unsubscribe over two confirmations: the second press checked the fresh user record
    // instead of sending the request again, then went on to the report.
    expect(calls).toEqual(['unsubscribe', 'report']);
  });
});
