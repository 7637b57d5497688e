import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { ApolloClient, InMemoryCache, type ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import type { MockLink } from '@apollo/client/testing';
import { NavigationContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { useContext, type ComponentProps, type ReactElement } from 'react';

import type { CurrentUser } from '@/shell/session/CurrentUser';
import { mockedClient } from '@/testing/renderRouteStack';
import type { AuthContextValue } from '@/shell/session/AuthContext';
import type { FamilyContextValue } from '@/shell/stores/FamilyContext';
import { emptyStores, TestStores } from '@/testing/renderScreens';

import { NewAppointmentContext } from '../store/NewAppointmentContext';
import { NewAppointmentProvider } from '../store/NewAppointmentProvider';
import { createInitialState } from '../store/newAppointmentReducer';
import type { NewAppointmentState } from '../store/NewAppointmentState';

export { spyOnToasts } from '@/testing/renderRouteStack';

/** The signed-in patient of the step tests: no family, no plan. */
export function testUser(fields: Partial<CurrentUser> = {}): CurrentUser {
  return {
    id: 1,
    name: 'Mariana Souza Lima',
    preferredName: 'Mariana',
    patientId: '1',
    patient: { id: '1' },
    profilePictureFile: { id: 11, signedUrl: 'https://files.test/mariana.jpg' },
    ownedUserIds: [1],
    ownedPatientIds: [1],
    hasPlanSubscription: false,
    plansSubscriptions: null,
    couponsPlanSubscription: null,
    ...fields,
  } as CurrentUser;
}

type NavigationListener = (event: { data: unknown; preventDefault: () => void }) => void;

/**
 * A navigation handle that records where the step sent the patient; `emit` plays an event of the
 * navigator to the screen (a `beforeRemove` for a back) and tells whether the screen prevented it.
 */
function fakeNavigation() {
  const listeners = new Map<string, Set<NavigationListener>>();
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
    isFocused: () => true,
    addListener: (type: string, listener: NavigationListener) => {
      const forType = listeners.get(type) ?? new Set();
      listeners.set(type, forType.add(listener));
      return () => void forType.delete(listener);
    },
    emit(type: string, data: unknown): boolean {
      let prevented = false;
      listeners
        .get(type)
        ?.forEach((listener) => listener({ data, preventDefault: () => (prevented = true) }));
      return prevented;
    },
    removeListener: () => undefined,
    getState: () => ({ routes: [], index: 0 }),
    getParent: () => undefined,
    setOptions: () => undefined,
    dispatch: jest.fn(),
  };
}

export type WizardStepOptions = {
  state?: Partial<NewAppointmentState>;
  user?: CurrentUser | null;
  family?: Partial<FamilyContextValue>;
  mocks?: ConstructorParameters<typeof MockLink>[0];
  /** A back end of the test's own, in place of `mocks`. */
  link?: ApolloLink;
};

/**
 * Draws one wizard step as the wizard screen would: inside the wizard's store (started from
 * `state`), a GraphQL client answering from `mocks`, and the session and family stores replaced.
 * `wizard()` reads the store's state as it is now.
 */
export function renderWizardStep(element: ReactElement, options: WizardStepOptions = {}) {
  const { state = {}, user = testUser(), family = {}, mocks = [], link } = options;
  const client = link
    ? new ApolloClient({ cache: new InMemoryCache(), link, devtools: { enabled: false } })
    : mockedClient(mocks);
  const navigation = fakeNavigation();
  const current: { state?: Partial<NewAppointmentState> } = {};
  function Probe() {
    current.state = useContext(NewAppointmentContext).state;
    return null;
  }
  // Read once, at mount, as the wizard screen does.
  const start = { ...createInitialState(), ...state };
  let familyValue: FamilyContextValue = {
    ...emptyStores().family,
    loadFamily: jest.fn(async () => undefined),
    clearFamily: jest.fn(),
    ...family,
  };
  let auth = authFor(user);
  const tree = () => (
    <ApolloProvider client={client}>
      <TestStores client={client} auth={auth} family={familyValue}>
        <NavigationContext.Provider
          value={navigation as unknown as ComponentProps<typeof NavigationContext.Provider>['value']}
        >
          <BottomSheetModalProvider>
            <NewAppointmentProvider cacheState={start}>
              <Probe />
              {element}
            </NewAppointmentProvider>
          </BottomSheetModalProvider>
        </NavigationContext.Provider>
      </TestStores>
    </ApolloProvider>
  );
  const view = render(tree());
  return {
    ...view,
    navigation,
    family: () => familyValue,
    auth: () => auth,
    wizard: () => current.state as NewAppointmentState,
    /** The session or family store emits a new value. */
    update(next: { user?: CurrentUser | null; family?: Partial<FamilyContextValue> }) {
      // The session's operations stay the same functions, as the real store keeps them.
      if (next.user !== undefined)
        auth = {
          ...authFor(next.user),
          updateCurrentUser: auth.updateCurrentUser,
          updateSelectedUser: auth.updateSelectedUser,
        };
      if (next.family) familyValue = { ...familyValue, ...next.family };
      view.rerender(tree());
    },
  };
}

function authFor(user: CurrentUser | null): AuthContextValue {
  return {
    currentUser: user,
    selectedUser: user,
    loadingUser: false,
    updateSelectedUser: jest.fn(),
    updateCurrentUser: jest.fn(async () => undefined),
  } as unknown as AuthContextValue;
}
