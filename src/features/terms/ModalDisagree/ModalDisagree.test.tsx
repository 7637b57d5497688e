/*
 * Opens the warning through the terms store's own actions, presses its buttons and checks three
 * results: what was sent, which sheet flags remain up and whether logout ran. The mocked mutation
 * can answer, fail without an answer or answer with errors, since signing out must follow in each
 * case.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DeleteTermsOfServiceDocument } from '@/api/ApiOperations';

import { getTermsMock, renderTermsRoutes } from '../testing/renderTermsRoutes';

type Sent = { userId: number | null; type: number; acceptDate: string };

/**
 * The returned sent array fills as the mock answers, so it must be read after the wait. 'refused'
 * is an answer carrying GraphQL errors, while 'offline' is a network error.
 */
function deleteMock(outcome: 'answered' | 'offline' | 'refused') {
  const sent: Sent[] = [];
  // The matcher accepts any variables, so a wrong type or user id shows up in the assertions
  // rather than as an unmatched request.
  const mock = {
    request: { query: DeleteTermsOfServiceDocument, variables: () => true },
    result: (variables: Sent) => {
      sent.push(variables);
      if (outcome === 'refused') return { errors: [{ message: 'Usuário inválido.' }] };
      return {
        data: { deleteTermsOfService: { __typename: 'TermsOfService', id: 3, type: variables.type } },
      };
    },
    ...(outcome === 'offline' ? { error: new TypeError('Network request failed') } : {}),
  };
  return { mock, sent };
}

describe('ModalDisagree', () => {
  it.each([
    ['terms of use', 'toggleTermsDisagreeModal', 'nossos termos de uso', 1],
    ['privacy policy', 'togglePrivacyDisagreeModal', 'nossa política de privacidade', 2],
  ] as const)(
    'refusing the %s sends its own type with the current time, closes the sheets and signs out',
    async (_document, open, wording, type) => {
      const { mock, sent } = deleteMock('answered');
      const { terms, logout } = renderTermsRoutes({
        routes: [{ name: 'Home' }],
        mocks: [mock, getTermsMock().mock],
      });
      // The refusal starts on a document sheet opened from the menu, which stays open beneath.
      act(() => void terms().actions.toggleTermsModal(true, true));
      act(() => void terms().actions[open](true));
      expect(
        screen.getByText(`Ao não concordar com ${wording}, você será desconectado do aplicativo.`),
      ).toBeTruthy();

      // Taken just before the press, as the lower limit for the date that the sheet makes while
      // refusing.
      const before = Date.now();
      fireEvent.press(screen.getByTestId('buttonConfirmDisagree'));
      // Logout is the last step of the refusal, so once it has been called the request and the
      // closing of the sheets are over.
      await waitFor(() => expect(logout).toHaveBeenCalledTimes(1));

      expect(sent).toHaveLength(1);
      expect(sent[0]).toMatchObject({ userId: 42, type });
      const acceptDate = sent[0]?.acceptDate ?? '';
      // The round trip gives back the same text only for the exact toISOString form, in UTC with
      // milliseconds. An empty text, left when nothing was sent, would throw here.
      expect(new Date(acceptDate).toISOString()).toBe(acceptDate);
      expect(Date.parse(acceptDate)).toBeGreaterThanOrEqual(before - 1000);
      // The document sheet opened at the start has to be down too, not just the warning above it.
      expect(terms().state).toMatchObject({
        modalTermsOpen: false,
        modalPrivacyOpen: false,
        modalTermsDisagreeOpen: false,
        modalPrivacyDisagreeOpen: false,
      });
    },
  );

  it.each(['offline', 'refused'] as const)(
    'signs out all the same when the refusal is %s',
    async (outcome) => {
      const { mock } = deleteMock(outcome);
      const { terms, logout } = renderTermsRoutes({ routes: [{ name: 'Home' }], mocks: [mock] });
      act(() => void terms().actions.togglePrivacyDisagreeModal(true));
      fireEvent.press(screen.getByTestId('buttonConfirmDisagree'));
      await waitFor(() => expect(logout).toHaveBeenCalledTimes(1));
      expect(terms().state.modalPrivacyDisagreeOpen).toBe(false);
    },
  );

  it('goes back without refusing anything', () => {
    const { mock, sent } = deleteMock('answered');
    const { terms, logout } = renderTermsRoutes({ routes: [{ name: 'Home' }], mocks: [mock] });
    act(() => void terms().actions.toggleTermsDisagreeModal(true));
    fireEvent.press(screen.getByText('Ignorar e voltar'));
    expect(terms().state.modalTermsDisagreeOpen).toBe(false);
    // Ignoring lowers the flag and stops there: no request, no logout.
    expect(sent).toHaveLength(0);
    expect(logout).not.toHaveBeenCalled();
  });
});
