/*
 * Drives the acceptance screen and the two summary pages through a rendered route stack with
 * mocked answers. The cases compare what was sent, which routes remain, what the store holds and
 * which toasts were shown. acceptMock keeps the variables of every acceptance in the order they
 * were sent, and renderTerms combines it with a document mock and the three screens. The toast spy
 * is set up before each test and restored after it, so the messages of one case do not reach the
 * next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { AcceptTermsDocument } from '@/api/ApiOperations';
import { TermsRole } from '@/api/enums/serverEnums';
import { theme } from '@/shell/theme/theme';
import { spyOnToasts } from '@/testing/renderRouteStack';

import { PolicyPrivacy } from '../PolicyPrivacy/PolicyPrivacy';
import { TermsOfService } from '../TermsOfService/TermsOfService';
import { getTermsMock, renderTermsRoutes, type TermsRoutesOptions } from '../testing/renderTermsRoutes';
import { Terms } from './Terms';

type AcceptSent = { userId: number; type: number; acceptDate: string };

/** Records every acceptance; `failing` lists the types the back end refuses. */
function acceptMock(failing: number[] = []) {
  const sent: AcceptSent[] = [];
  // The mock matches whatever variables it is given and may be used without limit, so one entry
  // answers both acceptances of a test.
  const mock = {
    request: { query: AcceptTermsDocument, variables: () => true },
    maxUsageCount: Number.POSITIVE_INFINITY,
    result: (variables: AcceptSent) => {
      // Recorded before the refusal is decided, so a refused type still appears in the list: with
      // `failing` set to [2], a full run leaves types 1 and 2.
      sent.push(variables);
      if (failing.includes(variables.type)) return { errors: [{ message: 'Documento inválido.' }] };
      return { data: { createTermsOfService: { __typename: 'TermsOfService', type: variables.type } } };
    },
  };
  return { mock, sent };
}

/**
 * The options are spread last, so a test can replace the routes or the screens. Passing `mocks`
 * would replace the recorder as well and leave `sent` empty.
 */
function renderTerms(pending: TermsRoutesOptions['pending'], options: Partial<TermsRoutesOptions> = {}) {
  const accept = acceptMock();
  const view = renderTermsRoutes({
    screens: { Terms, TermsOfService, PolicyPrivacy },
    routes: [{ name: 'Terms' }],
    mocks: [accept.mock, getTermsMock().mock],
    pending,
    ...options,
  });
  return { ...view, sent: accept.sent };
}

const proceed = () => fireEvent.press(screen.getByTestId('buttonSubmit'));
// The colour the circles of the unticked items are drawn in, as the drawing receives it.
const emptyCircleColours = () =>
  screen.queryAllByTestId('tickCircle').map((icon) => {
    // Takes the first node in the icon that carries a stroke. A string still has to go through
    // processColor, while an already processed stroke holds the result in its payload; either way
    // the value can be compared with `drawn`.
    const stroke = icon.findAll((node) => node.props.stroke !== undefined)[0]?.props.stroke;
    return typeof stroke === 'string' ? processColor(stroke) : stroke?.payload;
  });
const drawn = (colour: string) => processColor(colour);

let toasts: ReturnType<typeof spyOnToasts>;
beforeEach(() => {
  toasts = spyOnToasts();
});
afterEach(() => toasts.restore());

describe('Terms', () => {
  it('records a first acceptance of both documents, terms first, and opens the wizard', async () => {
    const { sent, routeNames, terms } = renderTerms({
      hasEverPresentedTerms: false,
      termsToPresent: [TermsRole.Patient, TermsRole.Privacy],
    });
    expect(screen.getByText('Seu cadastro foi finalizado com sucesso!')).toBeTruthy();
    const labels = screen
      .getAllByText(/^(Política de privacidade|Termos e condições de uso)$/)
      .map((n) => n.props.children);
    // Privacy stands first on the screen, the reverse of the order in which the acceptances are
    // sent.
    expect(labels).toEqual(['Política de privacidade', 'Termos e condições de uso']);

    fireEvent.press(screen.getByTestId('buttonPolicyPrivacy'));
    fireEvent.press(screen.getByTestId('buttonTermsOfService'));
    proceed();

    await waitFor(() => expect(routeNames()).toEqual(['NewAppointment']));
    // Privacy was ticked first, yet type 1 goes out before type 2: the order is fixed in the
    // submit handler and does not follow the taps. The user id is sent as a number.
    expect(sent.map(({ userId, type }) => [userId, type])).toEqual([
      [42, 1],
      [42, 2],
    ]);
    // A date that comes back unchanged from parsing and toISOString is in the full UTC form with
    // milliseconds, such as 2025-01-10T12:00:00.000Z.
    expect(sent.every(({ acceptDate }) => new Date(acceptDate).toISOString() === acceptDate)).toBe(true);
    // Moving to the wizard is not enough: the store must also end with nothing pending.
    expect(terms().state).toMatchObject({ termsToPresent: [], shouldPresentTerms: false });
  });

  it('shows a first-time user both documents even when one is pending', () => {
    // Only privacy is in the list, but for a user who was never shown the terms the list does not
    // decide which items appear.
    renderTerms({ hasEverPresentedTerms: false, termsToPresent: [TermsRole.Privacy] });
    expect(screen.getByTestId('buttonPolicyPrivacy')).toBeTruthy();
    expect(screen.getByTestId('buttonTermsOfService')).toBeTruthy();
  });

  it('asks a returning user only for the changed privacy policy and goes home', async () => {
    const { sent, routeNames } = renderTerms({
      hasEverPresentedTerms: true,
      termsToPresent: [TermsRole.Privacy],
    });
    expect(screen.getByText('Nova políticas de privacidade')).toBeTruthy();
    expect(screen.getByText(/^Para fortalecer ainda mais a sua segurança online/)).toBeTruthy();
    expect(screen.queryByTestId('buttonTermsOfService')).toBeNull();

    fireEvent.press(screen.getByTestId('buttonPolicyPrivacy'));
    proceed();
    await waitFor(() => expect(routeNames()).toEqual(['Home']));
    // The terms item is hidden here, so its missing tick neither blocks the submit nor leads to a
    // request.
    expect(sent.map(({ type }) => type)).toEqual([2]);
  });

  it('sends nothing when no known document is pending and goes home', async () => {
    const { sent, routeNames, terms } = renderTerms({ hasEverPresentedTerms: true, termsToPresent: [] });
    expect(screen.queryByTestId('buttonPolicyPrivacy')).toBeNull();
    expect(screen.queryByTestId('buttonTermsOfService')).toBeNull();
    // With neither item shown there is no tick to demand, so the press goes straight on to the
    // store's acceptTerms and the navigation, without a request.
    proceed();
    await waitFor(() => expect(routeNames()).toEqual(['Home']));
    expect(sent).toEqual([]);
    expect(terms().state.shouldPresentTerms).toBe(false);
  });

  it('refuses to go on with a shown item unticked, turning the circles red until an item is tapped', () => {
    const { sent } = renderTerms({ hasEverPresentedTerms: false, termsToPresent: [TermsRole.Patient] });
    // Ticks one of the two shown items; the terms item stays empty and is the reason for the
    // refusal.
    fireEvent.press(screen.getByTestId('buttonPolicyPrivacy'));
    proceed();
    expect(toasts.shown()).toEqual([
      ['error', 'Ops!', 'Você deve aceitar as premissas do serviço para prosseguir.'],
    ]);
    expect(sent).toEqual([]);
    // One colour, not two: the ticked privacy item draws a check mark, which does not carry the
    // `tickCircle` id.
    expect(emptyCircleColours()).toEqual([drawn(theme.red)]);

    // This second tap takes the privacy tick away again, so two empty circles are left. Both are
    // back in the primary colour because they share one colour state, reset by a tap on either
    // item.
    fireEvent.press(screen.getByTestId('buttonPolicyPrivacy'));
    expect(emptyCircleColours()).toEqual([drawn(theme.primary), drawn(theme.primary)]);
  });

  // Both cases end in the same toast by different ways. In the first, type 1 succeeds and type 2
  // is refused, so both were sent; in the second, the hook throws before it calls the back end, so
  // the list stays empty.
  it.each([
    ['the second acceptance fails', { failing: [2] }, [1, 2]],
    ['nobody is signed in', { currentUser: null }, []],
  ] as const)('stays with its ticks when %s', async (_case, setup, types) => {
    // The table is read-only through `as const`, so the list is copied into a plain array for the
    // mock.
    const accept = acceptMock('failing' in setup ? [...setup.failing] : []);
    // `currentUser` is passed only when the case names it, because null means signed out and must
    // stay distinct from an option left out.
    const { routeNames } = renderTermsRoutes({
      screens: { Terms },
      routes: [{ name: 'Terms' }],
      mocks: [accept.mock],
      pending: { hasEverPresentedTerms: false, termsToPresent: [TermsRole.Patient, TermsRole.Privacy] },
      ...('currentUser' in setup ? { currentUser: setup.currentUser } : {}),
    });
    fireEvent.press(screen.getByTestId('buttonPolicyPrivacy'));
    fireEvent.press(screen.getByTestId('buttonTermsOfService'));
    proceed();
    await waitFor(() =>
      expect(toasts.shown()).toEqual([['error', 'Ops!', 'Não foi possível aceitar os termos.']]),
    );
    expect(accept.sent.map(({ type }) => type)).toEqual(types);
    expect(routeNames()).toEqual(['Terms']);
    // The form is rendered again once the spinner goes, and it still shows the tick because ticks
    // live in the store, which a failure leaves as it was.
    expect(screen.getByTestId('buttonPolicyPrivacy').props.accessibilityState).toEqual({ checked: true });
  });
});

describe('the summary pages', () => {
  it.each([
    ['Política de privacidade', 'PolicyPrivacy'],
    ['Termos e condições de uso', 'TermsOfService'],
  ])('the label "%s" opens its summary page', (label, page) => {
    const { routeNames } = renderTerms({
      hasEverPresentedTerms: false,
      termsToPresent: [TermsRole.Patient, TermsRole.Privacy],
    });
    // A link reads the press event the platform hands it.
    fireEvent.press(screen.getByText(label), { defaultPrevented: false, preventDefault: () => undefined });
    // The summary is pushed on top of the acceptance screen, which stays in the stack.
    expect(routeNames()).toEqual(['Terms', page]);
  });

  it.each([
    ['PolicyPrivacy', 'Política de privacidade', 'modalPrivacyOpen', 'nossa política de privacidade'],
    ['TermsOfService', 'Termos e condições de uso', 'modalTermsOpen', 'nossos termos de uso'],
  ] as const)(
    '%s opens its document offering "Concordo", and its refusal warns before signing out',
    async (page, link, flag, wording) => {
      const { terms, logout } = renderTerms(
        { hasEverPresentedTerms: false, termsToPresent: [TermsRole.Patient, TermsRole.Privacy] },
        { routes: [{ name: page }] },
      );
      fireEvent.press(screen.getByText(link));
      // The page opens the sheet without marking the document as accepted, and that is what makes
      // the sheet offer "Concordo".
      expect(terms().state).toMatchObject({ [flag]: true, alreadyAccepted: false });
      await screen.findByText('Texto do documento.');
      fireEvent.press(screen.getByText('Concordo'));
      expect(terms().state[flag]).toBe(false);

      fireEvent.press(screen.getByTestId('buttonDisagree'));
      expect(
        screen.getByText(`Ao não concordar com ${wording}, você será desconectado do aplicativo.`),
      ).toBeTruthy();
      // Pressing the refusal only brings up the warning; the session must survive until the user
      // confirms.
      expect(logout).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['buttonBack', 'after "Concordo" in the sheet', true],
    ['buttonBackToTerms', 'after "Concordo" in the sheet', true],
    ['buttonBack', 'without it', false],
    ['buttonBackToTerms', 'without it', false],
  ] as const)(
    '%s returns to the acceptance screen with the terms ticked as agreed to %s',
    async (button, _case, agreed) => {
      // Starts with the summary on top of the acceptance screen, the same stack that a tap on the
      // label leaves.
      const { routeNames } = renderTerms(
        { hasEverPresentedTerms: false, termsToPresent: [TermsRole.Patient, TermsRole.Privacy] },
        { routes: [{ name: 'Terms' }, { name: 'TermsOfService' }] },
      );
      if (agreed) {
        fireEvent.press(screen.getByText('Termos e condições de uso'));
        await screen.findByText('Texto do documento.');
        fireEvent.press(screen.getByText('Concordo'));
      }
      act(() => fireEvent.press(screen.getByTestId(button)));
      // The return resets the stack to a single new route, so a tick shown after it can only come
      // from the store, not from the state of the earlier screen.
      expect(routeNames()).toEqual(['Terms']);
      expect(screen.getByTestId('buttonTermsOfService').props.accessibilityState).toEqual({
        checked: agreed,
      });
      // Agreeing to the terms must leave the other document's tick alone.
      expect(screen.getByTestId('buttonPolicyPrivacy').props.accessibilityState).toEqual({ checked: false });
    },
  );
});
