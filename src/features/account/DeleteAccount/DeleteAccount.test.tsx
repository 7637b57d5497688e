/*
 * Walks the account-deletion screen from choosing a reason, through the confirmation sheet, to the
 * sign-out. The reasons come from a mocked query, and each deletion mock carries a jest.fn that
 * counts the requests it answered. Because mocks match on their variables, a deletion that goes
 * through also shows that the user, reason and motivation sent were the expected ones. Further
 * cases cover failure, repeated confirmation and backing out.
 */
import * as Messaging from '@react-native-firebase/messaging';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DeleteUserDocument, GetReasonsDocument, InformUserLogoutDocument } from '@/api/ApiOperations';
import { ReasonsActions, Role } from '@/api/enums/serverEnums';
import { captureLogs } from '@/shell/logger/testing/captureLogs';

import { renderAccountRoutes, spyOnToasts } from '../testing/renderAccountRoutes';
import { DeleteAccount } from './DeleteAccount';

captureLogs();
let toasts: ReturnType<typeof spyOnToasts>;
beforeEach(() => (toasts = spyOnToasts()));
afterEach(() => toasts.restore());

/**
 * The last argument decides whether the screen asks for a motivation: 'MOTIVATION' shows the
 * field, 'NONE' does not.
 */
const reason = (id: string, title: string, requireAditionalInfoId: string) => ({
  __typename: 'Reason',
  id,
  title,
  action: 'DELETED',
  requireAditionalInfoId,
});

const reasonsMock = {
  request: { query: GetReasonsDocument, variables: { role: Role.Patient, action: ReasonsActions.Deleted } },
  result: {
    data: {
      getReasons: [
        reason('1', 'Não uso mais o aplicativo', 'NONE'),
        reason('2', 'Tive problemas com o atendimento', 'MOTIVATION'),
      ],
    },
  },
};

/**
 * 'not deleted' is a normal answer with deleted false, and 'refused' is a GraphQL error; the
 * screen must treat both as failure.
 */
type Answer = 'deleted' | 'not deleted' | 'refused';

function deleteMock(variables: { reasonsId: number; motivation: string }, answer: Answer = 'deleted') {
  const result = jest.fn(() =>
    answer === 'refused'
      ? { errors: [{ message: 'Falhou', extensions: { code: 'INTERNAL_SERVER_ERROR' } }] }
      : { data: { deleteUser: { __typename: 'DeleteUserResponse', deleted: answer === 'deleted' } } },
  );
  // The userId is fixed at 1, the signed-in account. A request for the selected family profile, id
  // 9, would not match this mock.
  return {
    result,
    mock: { request: { query: DeleteUserDocument, variables: { userId: 1, ...variables } }, result },
  };
}

/**
 * Mocked so that telling the back end of the sign-out would succeed, which lets a test check that
 * it is not done.
 */
const informLogout = jest.fn(() => ({ data: { informUserLogout: { __typename: 'User', id: '1' } } }));

function renderScreen(mocks: Parameters<typeof renderAccountRoutes>[0]['mocks'] = []) {
  return renderAccountRoutes({
    screens: { DeleteAccount },
    routes: [{ name: 'Home' }, { name: 'DeleteAccount' }],
    mocks: [reasonsMock, { request: { query: InformUserLogoutDocument }, result: informLogout }, ...mocks],
    // A family profile chosen on Home changes nothing: the signed-in account is deleted.
    auth: { selectedUser: { id: 9, name: 'Lucas' } },
  });
}

async function chooseReason(title: string) {
  // The press is repeated inside waitFor because the options appear only once the reasons query
  // has answered; a single early press could open an empty list.
  await waitFor(() => {
    fireEvent.press(screen.getByTestId('selectReason'));
    expect(screen.getByTestId(title)).toBeTruthy();
  });
  // Outside the retry, so the option is pressed just once.
  fireEvent.press(screen.getByTestId(title));
}

const askToDelete = () => fireEvent.press(screen.getByTestId('buttonSubmit'));
/**
 * Waits for the button, since the sheet opens only after the asynchronous validation has passed.
 */
const confirm = async () => fireEvent.press(await screen.findByTestId('buttonConfirmation'));
const TOO_SHORT = 'É necessário informar ao menos 50 caracteres';

describe('DeleteAccount', () => {
  it('asks for a reason before anything else', async () => {
    const { result, mock } = deleteMock({ reasonsId: 1, motivation: '' });
    renderScreen([mock]);
    askToDelete();
    expect(await screen.findByText('É necessário selecionar um motivo')).toBeTruthy();
    expect(result).not.toHaveBeenCalled();
  });

  // The rows sit on both sides of the limit: 49 characters are refused and 50 accepted.
  it.each([
    ['nothing typed', '', false],
    ['49 characters', 'a'.repeat(49), false],
    ['50 characters', 'a'.repeat(50), true],
  ])('a reason asking for a motivation, with %s', async (_case, motivation, accepted) => {
    // The mock expects the typed motivation itself, so the accepted row also shows that the text
    // is sent unchanged.
    const { result, mock } = deleteMock({ reasonsId: 2, motivation });
    const { logout } = renderScreen([mock]);
    await chooseReason('Tive problemas com o atendimento');
    fireEvent.changeText(screen.getByTestId('inputMotivation'), motivation);
    askToDelete();
    if (!accepted) {
      expect(await screen.findByText(TOO_SHORT)).toBeTruthy();
      // The refused rows end here, with the sheet unopened and nothing to confirm.
      return;
    }
    await waitFor(() => expect(screen.queryByText(TOO_SHORT)).toBeNull());
    await confirm();
    await waitFor(() => expect(logout).toHaveBeenCalledTimes(1));
    expect(result).toHaveBeenCalledTimes(1);
  });

  it('drops the motivation typed for another reason, and a confirmed deletion signs out without telling the back end', async () => {
    // Expects an empty motivation although 'curto' is typed on the way, so sending the leftover
    // text would miss this mock.
    const { result, mock } = deleteMock({ reasonsId: 1, motivation: '' });
    const { logout, setUdid } = renderScreen([mock]);
    await chooseReason('Tive problemas com o atendimento');
    // Five characters, well under the limit: if the text still counted after the switch,
    // validation would block the deletion.
    fireEvent.changeText(screen.getByTestId('inputMotivation'), 'curto');
    await chooseReason('Não uso mais o aplicativo');
    expect(screen.queryByTestId('inputMotivation')).toBeNull();
    askToDelete();
    await confirm();
    await waitFor(() => expect(logout).toHaveBeenCalledTimes(1));
    expect(result).toHaveBeenCalledTimes(1);
    expect(toasts.shown()).toEqual([['success', 'Feito!', 'Sua conta foi excluida com sucesso.']]);
    expect(informLogout).not.toHaveBeenCalled();
    // The device side of the sign-out still happens: the push token is deleted and the stored udid
    // set to null.
    expect(Messaging.deleteToken).toHaveBeenCalled();
    expect(setUdid).toHaveBeenCalledWith(null);
  });

  it.each([
    ['an answer without deleted', 'not deleted'],
    ['a refused call', 'refused'],
  ] as const)('after %s the patient stays signed in and may confirm again', async (_case, answer) => {
    const first = deleteMock({ reasonsId: 1, motivation: '' }, answer);
    const second = deleteMock({ reasonsId: 1, motivation: '' });
    // Both mocks match the same request and are used in order, so the first confirmation fails and
    // the second succeeds.
    const { logout } = renderScreen([first.mock, second.mock]);
    await chooseReason('Não uso mais o aplicativo');
    askToDelete();
    await confirm();
    await waitFor(() => expect(toasts.shown()).toEqual([['error', 'Oops!', 'Erro ao excluir sua conta.']]));
    expect(logout).not.toHaveBeenCalled();
    // Confirmed again without asking anew: the sheet stays usable after a failure, and the sending
    // guard has been released.
    await confirm();
    await waitFor(() => expect(logout).toHaveBeenCalledTimes(1));
  });

  it('sends one deletion however often the confirmation is pressed', async () => {
    const { result, mock } = deleteMock({ reasonsId: 1, motivation: '' });
    // A second copy of the mock would answer a duplicate request, so the count of one is the
    // screen's doing and not a lack of mocks.
    const { logout } = renderScreen([mock, mock]);
    await chooseReason('Não uso mais o aplicativo');
    askToDelete();
    await confirm();
    await confirm();
    await waitFor(() => expect(logout).toHaveBeenCalledTimes(1));
    expect(result).toHaveBeenCalledTimes(1);
  });

  it('"Não, quero voltar" sends nothing and keeps the choice', async () => {
    const { result, mock } = deleteMock({ reasonsId: 1, motivation: '' });
    renderScreen([mock]);
    await chooseReason('Não uso mais o aplicativo');
    askToDelete();
    fireEvent.press(await screen.findByText('Não, quero voltar'));
    // Only the sheet's confirm button sends the deletion; the reason chosen in the form outlives
    // the way back.
    expect(result).not.toHaveBeenCalled();
    expect(screen.getByTestId('selectReason')).toHaveTextContent('Não uso mais o aplicativo');
  });
});
