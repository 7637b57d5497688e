/*
 * Renders the whole AppNavigator under hand-made session, terms and appointments contexts, and
 * checks which routes, sheets and analytics calls come out. Screens that would ask the back end
 * are replaced by stubs with a testID, and the stub of the push handler keeps the navigation ref
 * in handedRef, through which the tests read and drive the navigator. A test builds its element
 * with tree and plays a sign-in, a sign-out or a new terms answer by rerendering with other
 * values. The shared mocks and handedRef are reset before each test, so counts start from zero.
 */
import { ApolloClient, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { MockLink } from '@apollo/client/testing';
import { logEvent, logScreenView } from '@react-native-firebase/analytics';
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { TermsRole } from '@/api/enums/serverEnums';
import { TermsModalContext, type TermsModalValue } from '@/shell/stores/terms/TermsModalProvider';
import { termsModalInitialState } from '@/shell/stores/terms/termsModalReducer';
import { hideSplashScreen } from '@/platform/splashScreen';
import { AuthContext, type AuthContextValue } from '@/shell/session/AuthContext';
import { AppointmentsContext, type AppointmentsContextValue } from '@/shell/stores/AppointmentsContext';
import { allowConsole } from '@/testing/consoleGuard';

import { AppNavigator } from './AppNavigator';
import type { RootParamList } from '@/shell/navigation/routes';

// Jest hoists these mock calls above the imports, so AppNavigator already loads the stubs when it
// is imported.
jest.mock('@/platform/splashScreen', () => ({
  hideSplashScreen: jest.fn(),
  keepSplashScreenVisible: jest.fn(),
}));

// The landing page is tested on its own (it asks the session and the back end); here it only has
// to be there.
jest.mock('@/features/signin/LandingPage/LandingPage', () => {
  // The hoisted factory runs before this module's own imports are ready, so it has to require what
  // it draws with.
  const { View } = require('react-native');
  return { LandingPage: () => <View testID="landingPage" /> };
});

// So is the consultations tab, which needs the API and the family store.
jest.mock('@/features/consultations/Appointments/Appointments', () => {
  const { View } = require('react-native');
  return { Appointments: () => <View testID="appointmentsPage" /> };
});

// So is Home, which asks the back end as it opens.
jest.mock('@/features/home/Home/Home', () => {
  const { View } = require('react-native');
  return { Home: () => <View testID="homeMenuPage" /> };
});

// The acceptance sheet is tested on its own; here it shows which consultation it answers for.
jest.mock('@/features/purchase/ModalAcceptDoctor/ModalAcceptDoctor', () => {
  const { Text } = require('react-native');
  return {
    // Id and flag go into one string, such as "6:true", so a single comparison checks which sheets
    // exist, their order and that they open by themselves.
    ModalAcceptDoctor: ({
      appointmentId,
      openOnRender,
    }: {
      appointmentId: number;
      openOnRender: boolean;
    }) => <Text testID="acceptDoctorSheet">{`${appointmentId}:${String(openOnRender)}`}</Text>,
  };
});

// The push handler is tested on its own; here it only shows what the navigator hands it.
let handedRef: NavigationContainerRefWithCurrent<RootParamList> | undefined;
jest.mock('@/app/notifications/NotificationsCentral', () => ({
  NotificationsCentral: ({
    navigationRef,
  }: {
    navigationRef: NavigationContainerRefWithCurrent<RootParamList>;
  }) => {
    // Set while rendering, so handedRef stays undefined for as long as the navigator draws nothing
    // but its spinner.
    handedRef = navigationRef;
    return null;
  },
}));

/**
 * The id matters here: the navigator remembers it to decide whether this user's terms were already
 * asked for.
 */
const user = { id: 7, name: 'Maria' } as AuthContextValue['currentUser'];

/**
 * Lays the given fields over the store's initial state. Each call makes new action mocks, so a
 * test that counts calls across rerenders must keep one value and pass it on, or spread it with
 * another state.
 */
function termsValue(state: Partial<TermsModalValue['state']> = {}) {
  const actions = {
    checkTerms: jest.fn(async () => undefined),
    toggleTermsChangedModal: jest.fn(async () => undefined),
  };
  return { state: { ...termsModalInitialState, ...state }, actions } as unknown as TermsModalValue & {
    actions: typeof actions;
  };
}

// The terms sheets beside the routes hold operations of their own; no test here sends them.
const client = new ApolloClient({
  cache: new InMemoryCache(),
  link: new MockLink([]),
  devtools: { enabled: false },
});

/**
 * Without overrides this is a signed-out session that has finished loading. The nesting is the
 * same on each call, so a rerender updates the mounted AppNavigator and its refs survive, which
 * the tests on repeated terms checks depend on.
 */
function tree(
  auth: Partial<AuthContextValue>,
  terms: TermsModalValue,
  appointments: Array<{ id: string; status: string }> = [],
): ReactElement {
  return (
    <ApolloProvider client={client}>
      <AuthContext.Provider value={{ currentUser: null, loadingUser: false, ...auth } as AuthContextValue}>
        <AppointmentsContext.Provider value={{ appointments } as unknown as AppointmentsContextValue}>
          <TermsModalContext.Provider value={terms}>
            <AppNavigator />
          </TermsModalContext.Provider>
        </AppointmentsContext.Provider>
      </AuthContext.Provider>
    </ApolloProvider>
  );
}

/**
 * Fails with a clear message when the navigator has not got past its spinner, instead of letting a
 * test read from undefined.
 */
const navigation = () => {
  if (!handedRef) throw new Error('the push handler got no navigation handle');
  return handedRef;
};

// What reached Firebase Analytics since the test began, in the order it was sent.
const newPageViews = () =>
  [
    ...jest.mocked(logEvent).mock.calls.map((call, i) => ({
      order: jest.mocked(logEvent).mock.invocationCallOrder[i] ?? 0,
      text: `${call[1]}:${String(call[2]?.page)}`,
    })),
    ...jest.mocked(logScreenView).mock.calls.map(([, view], i) => ({
      order: jest.mocked(logScreenView).mock.invocationCallOrder[i] ?? 0,
      text: `screen_view:${String(view.screen_name)}/${String(view.screen_class)}`,
    })),
  ]
    .sort((a, b) => a.order - b.order)
    .map((view) => view.text);

beforeEach(() => {
  // A ref left from the previous test would point to an unmounted container and hide a missing
  // one.
  handedRef = undefined;
  // mockClear empties the calls and their order numbers together; newPageViews pairs the two by
  // index.
  jest.mocked(logEvent).mockClear();
  jest.mocked(logScreenView).mockClear();
  (hideSplashScreen as jest.Mock).mockClear();
});

describe('AppNavigator', () => {
  it('mounts one acceptance sheet per consultation awaiting the patient, while it awaits', () => {
    // Consultation 2 is already in progress, so of these three just 6 and 9 should get a sheet.
    const awaiting = [
      { id: '6', status: 'InAvaliationByPatient' },
      { id: '2', status: 'InProgress' },
      { id: '9', status: 'InAvaliationByPatient' },
    ];
    const terms = termsValue();
    render(tree({ currentUser: user }, terms, awaiting));
    expect(screen.getAllByTestId('acceptDoctorSheet').map((sheet) => sheet.props.children)).toEqual([
      '6:true',
      '9:true',
    ]);
    // The patient answered for 6: the store's next list has it in progress.
    screen.rerender(tree({ currentUser: user }, terms, [{ id: '6', status: 'InProgress' }, awaiting[2]!]));
    expect(screen.getAllByTestId('acceptDoctorSheet').map((sheet) => sheet.props.children)).toEqual([
      '9:true',
    ]);
    // Nobody signed in, no sheets.
    screen.rerender(tree({}, terms, awaiting));
    // The list still holds two awaiting consultations, so it is the missing user that takes the
    // sheets away.
    expect(screen.queryByTestId('acceptDoctorSheet')).toBeNull();
  });

  it('shows only the spinner while the session loads', () => {
    render(tree({ loadingUser: true }, termsValue()));
    expect(screen.queryByTestId('landingPage')).toBeNull();
    // The spinner is returned before the container and the push handler are rendered, so no ref
    // was handed over.
    expect(handedRef).toBeUndefined();
    // The spinner is recognised by its size prop alone. Wrapper and inner nodes can both carry it,
    // hence a lower bound and not an exact count.
    expect(screen.UNSAFE_root.findAll((n) => n.props.size === 50).length).toBeGreaterThan(0);
  });

  it('shows the signed-out routes, starting at the landing page, without a user', () => {
    const terms = termsValue();
    render(tree({}, terms));
    expect(screen.getByTestId('landingPage')).toBeTruthy();
    // Built screens are registered before the placeholders, so only the first one's place counts.
    const names = navigation().getRootState()?.routeNames ?? [];
    expect(names[0]).toBe('LandingPage');
    // Both sides are sorted, so this compares the set of routes and leaves their registration
    // order free.
    expect([...names].sort()).toEqual(
      [
        'LandingPage',
        'RegisterOptions',
        'NewRegister',
        'Login',
        'LoginPhone',
        'ResetPassword',
        'GenericStatus',
        'HelpPage',
      ].sort(),
    );
    // The terms question belongs to a user; the effect returns early when there is none.
    expect(terms.actions.checkTerms).not.toHaveBeenCalled();
  });

  it('shows the signed-in routes at the home tab with a user, checks the terms and hides the splash', () => {
    const terms = termsValue();
    render(tree({ currentUser: user }, terms));
    // Home is the first stack route and HomeMenu its first tab, so the stubbed home page is what
    // shows.
    expect(screen.getByTestId('homeMenuPage')).toBeTruthy();
    const names = navigation().getRootState()?.routeNames ?? [];
    // Pins the size of the signed-in map: adding or removing a route there means changing this
    // number too.
    expect(names).toHaveLength(33);
    // Built screens are registered before the placeholders, so only the first one's place counts.
    expect(names[0]).toBe('Home');
    expect(names).toEqual(expect.arrayContaining(['Notifications', 'NewAppointment', 'PlanCancel']));
    expect(terms.actions.checkTerms).toHaveBeenCalledTimes(1);
    expect(hideSplashScreen).toHaveBeenCalled();
  });

  it('switches to the landing page, with nothing behind it, when the user signs out', () => {
    const terms = termsValue();
    const { rerender } = render(tree({ currentUser: user }, terms));
    // Puts a second route on top of Home, so that the sign-out has a history to drop.
    act(() => navigation().navigate('ChangePassword'));
    rerender(tree({ currentUser: null }, terms));
    expect(screen.getByTestId('landingPage')).toBeTruthy();
    // Neither Home nor ChangePassword exists among the signed-out routes, so the stack falls back
    // to the first of those, alone.
    expect(
      navigation()
        .getRootState()
        ?.routes.map((r) => r.name),
    ).toEqual(['LandingPage']);
  });

  // The family store lays its record into the user a moment after every sign-in: with nothing to
  // accept that change asks nothing; while terms wait, any change of the record asks again.
  it.each([
    ['nothing waits to be accepted', {}, 1],
    ['terms wait to be accepted', { shouldPresentTerms: true, termsToPresent: [TermsRole.Patient] }, 2],
  ])('checks the terms at a change of the current-user record only while %s', (_case, state, asked) => {
    const terms = termsValue(state);
    const { rerender } = render(tree({ currentUser: user }, terms));
    // A new object with the same id 7 reruns the effect. With nothing pending the remembered id
    // stops it at 1 call; with terms waiting it asks again, making 2.
    rerender(tree({ currentUser: { ...user, name: 'Maria S.' } as typeof user }, terms));
    expect(terms.actions.checkTerms).toHaveBeenCalledTimes(asked);
  });

  it('checks the terms for each user who signs in', () => {
    const terms = termsValue();
    const { rerender } = render(tree({ currentUser: user }, terms));
    rerender(tree({ currentUser: null }, terms));
    rerender(tree({ currentUser: user }, terms));
    rerender(tree({ currentUser: { ...user, id: 8 } as typeof user }, terms));
    // The ids go 7, none, 7, 8. Signing out clears the remembered id, so the second 7 asks again,
    // and 8 differs from 7: three checks.
    expect(terms.actions.checkTerms).toHaveBeenCalledTimes(3);
  });

  describe('the terms gate', () => {
    it('leaves only the terms screen for a user never shown the terms', () => {
      const pending = termsValue();
      const { rerender } = render(tree({ currentUser: user }, pending));
      act(() => navigation().navigate('ChangePassword'));
      // Spreading pending keeps the same action mocks while the state changes, as when the store's
      // answer arrives after sign-in.
      rerender(
        tree(
          { currentUser: user },
          {
            ...pending,
            state: { ...pending.state, shouldPresentTerms: true, termsToPresent: [TermsRole.Patient] },
          },
        ),
      );
      expect(screen.getByTestId('termsPage')).toBeTruthy();
      // The gate resets the root instead of navigating, so Home and ChangePassword are gone and no
      // back action can get round the terms.
      expect(
        navigation()
          .getRootState()
          ?.routes.map((r) => r.name),
      ).toEqual(['Terms']);
      expect(navigation().canGoBack()).toBe(false);
      expect(pending.actions.toggleTermsChangedModal).not.toHaveBeenCalled();
    });

    it('opens the terms-changed notice over the current screen when accepted terms changed', () => {
      const terms = termsValue();
      const { rerender } = render(tree({ currentUser: user }, terms));
      rerender(
        tree(
          { currentUser: user },
          {
            ...terms,
            state: {
              ...terms.state,
              hasEverPresentedTerms: true,
              shouldPresentTerms: true,
              termsToPresent: [TermsRole.Privacy],
            },
          },
        ),
      );
      // The action is a mock, so no sheet opens here; the call with true is the whole effect to
      // check.
      expect(terms.actions.toggleTermsChangedModal).toHaveBeenCalledWith(true);
      expect(screen.getByTestId('homeMenuPage')).toBeTruthy();
      // getCurrentRoute gives the deepest focused route, so the tab's name is expected and not the
      // stack's Home.
      expect(navigation().getCurrentRoute()?.name).toBe('HomeMenu');
    });

    it('does nothing for a user with nothing to accept', () => {
      const terms = termsValue();
      const { rerender } = render(tree({ currentUser: user }, terms));
      // The changed flag and the new empty array make the gate effect run again, so this covers
      // its early return and not merely an effect that never fired.
      rerender(
        tree(
          { currentUser: user },
          { ...terms, state: { ...terms.state, hasEverPresentedTerms: true, termsToPresent: [] } },
        ),
      );
      expect(terms.actions.toggleTermsChangedModal).not.toHaveBeenCalled();
      expect(navigation().getCurrentRoute()?.name).toBe('HomeMenu');
    });

    it.each([
      ['signed in', user],
      ['signed out', null],
    ])('has the terms sheets beside the routes while %s', (_case, currentUser) => {
      const terms = termsValue({
        modalTermsChangedOpen: true,
        modalPrivacyDisagreeOpen: true,
        termsToPresent: [TermsRole.Privacy],
      });
      // The sheets are siblings of the container and not routes, so the swap between signed-in and
      // signed-out screens must not touch them.
      render(tree({ currentUser }, terms));
      expect(screen.getByText('Nossas políticas de privacidade mudaram.')).toBeTruthy();
      expect(
        screen.getByText(
          'Ao não concordar com nossa política de privacidade, você será desconectado do aplicativo.',
        ),
      ).toBeTruthy();
    });

    it('applies an answer that came before the container was ready', () => {
      // The terms wait from the very first render. An outcome found before the container is ready
      // is held in pendingGate, and onReady applies it.
      const terms = termsValue({ shouldPresentTerms: true, termsToPresent: [TermsRole.Patient] });
      render(tree({ currentUser: user }, terms));
      expect(screen.getByTestId('termsPage')).toBeTruthy();
    });
  });

  describe('page analytics', () => {
    it('logs nothing for the first screen, then the event and the screen view for each change', async () => {
      render(tree({ currentUser: user }, termsValue()));
      // onReady records the focused route keys without logging, so the opening screen is the
      // baseline for later changes.
      expect(newPageViews()).toEqual([]);
      fireEvent.press(screen.getByText('Consultas'));
      // The page view is logged without being awaited; an empty async act lets its pending
      // promises settle before the calls are read.
      await act(async () => undefined);
      // Jest numbers calls across all mocks, which lets the two lists merge in true order: the
      // event first, then the screen view.
      expect(newPageViews()).toEqual(['user_tracking:Consultas', 'screen_view:Consultas/Consultas']);
      fireEvent.press(screen.getByText('Mais'));
      await act(async () => undefined);
      // The cancellation screen's reason list asks a back end this test does not answer.
      allowConsole('warn', /No more mocked responses for the query/);
      act(() => navigation().navigate('PlanCancel'));
      await act(async () => undefined);
      // The slice drops the two entries of Consultas checked above. PlanCancel is expected under
      // the title for unknown routes.
      expect(newPageViews().slice(2)).toEqual([
        'user_tracking:Mais',
        'screen_view:Mais/Mais',
        'user_tracking:Rota desconhecida',
        'screen_view:Rota desconhecida/Rota desconhecida',
      ]);
    });

    it('logs the signed-out pages under their titles', async () => {
      render(tree({}, termsValue()));
      act(() => navigation().navigate('HelpPage'));
      await act(async () => undefined);
      // The tab labels play no part here: a plain stack route is logged under a title of its own,
      // not its route name.
      expect(newPageViews()).toEqual(['user_tracking:Ajuda', 'screen_view:Ajuda/Ajuda']);
    });
  });
});
