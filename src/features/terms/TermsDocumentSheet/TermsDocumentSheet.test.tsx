/*
 * Opens and closes the two document sheets through the store's actions, then checks the requests
 * made, the buttons offered and the flags left behind. Each test uses a document mock that records
 * what it was asked for. The second argument of a toggle marks the document as already accepted,
 * which replaces "Concordo" with the refusal and brings the acceptance date.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getTermsMock, renderTermsRoutes } from '../testing/renderTermsRoutes';

describe('the document sheets', () => {
  it.each([
    [
      'ModalTerms',
      'toggleTermsModal',
      'modalTermsOpen',
      'Nossos termos de uso',
      { type: 'Terms', role: 'Patient' },
      'termsTicked',
    ],
    [
      'ModalPrivacyPolicy',
      'togglePrivacyModal',
      'modalPrivacyOpen',
      'Nossa política de privacidade',
      { type: 'Privacy', role: 'Privacy' },
      'privacyTicked',
    ],
  ] as const)(
    '%s fetches its document at each opening, dates no acceptance before there is one, and "Concordo" ticks it',
    async (_sheet, toggle, flag, title, asked, ticked) => {
      // The answer does carry an update date, so the missing acceptance line further down is due
      // to the mode of the sheet and not to missing data.
      const documents = getTermsMock({
        content: '<h1>Documento</h1><p>Primeira cláusula.</p>',
        updatedAt: '2025-01-10T12:00:00.000Z',
      });
      const { terms } = renderTermsRoutes({ routes: [{ name: 'Terms' }], mocks: [documents.mock] });
      // `void` hides the action's promise from `act`, which therefore stays synchronous; the
      // document's arrival is awaited separately below.
      act(() => void terms().actions[toggle](true));
      expect(screen.getByText(title)).toBeTruthy();
      expect(await screen.findByText('Primeira cláusula.')).toBeTruthy();
      expect(documents.asked).toEqual([asked]);
      // A patient who has not accepted the document reads no acceptance date (the date is the
      // document's own update, not an acceptance of hers).
      expect(screen.queryByText(/Aceite em/)).toBeNull();

      fireEvent.press(screen.getByText('Concordo'));
      expect(terms().state[flag]).toBe(false);
      expect(terms().state[ticked]).toBe(true);
      // This sheet's own tick was just found true, so a false result here means that the other
      // document's tick is still down.
      expect(terms().state.termsTicked && terms().state.privacyTicked).toBe(false);
      expect(terms().state.modalTermsDisagreeOpen || terms().state.modalPrivacyDisagreeOpen).toBe(false);

      act(() => void terms().actions[toggle](true));
      // The sheet's query goes to the network each time, so a second opening makes a second
      // request even though the first answer was received.
      await waitFor(() => expect(documents.asked).toHaveLength(2));
    },
  );

  it.each([
    ['toggleTermsModal', 'modalTermsOpen', 'nossos termos de uso'],
    ['togglePrivacyModal', 'modalPrivacyOpen', 'nossa política de privacidade'],
  ] as const)(
    'opened as accepted, %s offers the refusal and keeps the sheet open under the warning',
    async (toggle, flag, wording) => {
      const { terms } = renderTermsRoutes({ routes: [{ name: 'Home' }], mocks: [getTermsMock().mock] });
      act(() => void terms().actions[toggle](true, true));
      await screen.findByText('Texto do documento.');
      expect(screen.getByText('Aceite em 10 de janeiro de 2025')).toBeTruthy();
      expect(screen.queryByText('Concordo')).toBeNull();
      fireEvent.press(screen.getByText('Não concordo'));
      // Unlike "Concordo", the refusal does not lower the flag: the warning appears while the
      // sheet is still open.
      expect(terms().state[flag]).toBe(true);
      expect(
        screen.getByText(`Ao não concordar com ${wording}, você será desconectado do aplicativo.`),
      ).toBeTruthy();
    },
  );

  it('shows no date and an empty document when the back end fails, and its button still works', async () => {
    const documents = getTermsMock('fails');
    const { terms } = renderTermsRoutes({ routes: [{ name: 'Home' }], mocks: [documents.mock] });
    act(() => void terms().actions.toggleTermsModal(true));
    await waitFor(() => expect(documents.asked).toHaveLength(1));
    // The button does not depend on the document, so it must be there, and must close the sheet,
    // after a failed request.
    await waitFor(() => expect(screen.getByText('Concordo')).toBeTruthy());
    expect(screen.queryByText(/Aceite em/)).toBeNull();
    fireEvent.press(screen.getByText('Concordo'));
    expect(terms().state.modalTermsOpen).toBe(false);
  });

  it('closing by a gesture tells the store and forgets the accepted mode', async () => {
    const { terms } = renderTermsRoutes({ routes: [{ name: 'Home' }], mocks: [getTermsMock().mock] });
    act(() => void terms().actions.togglePrivacyModal(true, true));
    await screen.findByText('Texto do documento.');
    // A drag cannot be performed here, so the test looks for the node that takes the sheet
    // library's own props, has an `onAnimate` handler and contains the privacy document.
    const sheet = screen
      .UNSAFE_getAllByProps({ stackBehavior: 'push' })
      .find(
        (node) =>
          typeof node.props.onAnimate === 'function' &&
          node.findAllByProps({ testID: 'modalPrivacyPolicy' }).length > 0,
      );
    // Plays the library's report of a sheet moving from its first snap point, index 0, to closed,
    // index -1.
    act(() => sheet?.props.onAnimate(0, -1));
    expect(terms().state).toMatchObject({ modalPrivacyOpen: false, alreadyAccepted: false });
  });

  it('tells a sheet to close only after it was opened, so that its first opening is not lost', async () => {
    // The spies still call the real methods, so the sheet does open and close. They sit on a
    // prototype shared by all sheets, so the `finally` block must restore them even when an
    // expectation fails.
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    try {
      const { terms } = renderTermsRoutes({ routes: [{ name: 'Home' }], mocks: [getTermsMock().mock] });
      // No sheet has been opened yet, so closing them all must not reach the library.
      act(() => void terms().actions.closeModals());
      expect(dismiss).not.toHaveBeenCalled();
      act(() => void terms().actions.toggleTermsModal(true));
      // The count covers all sheets, so a single call also shows that no other sheet opened along
      // with this one.
      expect(present).toHaveBeenCalledTimes(1);
      await screen.findByText('Texto do documento.');
      act(() => void terms().actions.toggleTermsModal(false));
      expect(dismiss).toHaveBeenCalledTimes(1);
    } finally {
      dismiss.mockRestore();
      present.mockRestore();
    }
  });
});
