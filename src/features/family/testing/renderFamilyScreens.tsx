/*
 * Draws family screens in a navigation stack for tests, with the session, the family store and the
 * clock replaced by values the caller chooses. One mocked GraphQL client goes both to
 * renderRouteStack and to ApiContext, so the two share its answers and its cache. The store's
 * derived values come from deriveFamilyValues rather than from the test, which keeps them
 * consistent with `family` and `userId`.
 */
import type { MockLink } from '@apollo/client/testing';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ComponentType, ReactNode } from 'react';

import { ApiContext, type ApiContextValue } from '@/shell/api/ApiContext';
import { AuthContext, type AuthContextValue } from '@/shell/session/AuthContext';
import type { CurrentUser } from '@/shell/session/CurrentUser';
import { deriveFamilyValues } from '@/shell/stores/deriveFamilyValues';
import { FamilyContext, type FamilyContextValue } from '@/shell/stores/FamilyContext';
import type { FamilyRecord } from '@/shell/stores/FamilyRecord';
import { mockedClient, renderRouteStack, type RouteName, type StackRoute } from '@/testing/renderRouteStack';

import { FamilyClockContext } from '../familyClock';

const STAND_INS: RouteName[] = ['Home', 'Family', 'NewAppointment', 'InviteUserForm'];

export type FamilyScreensOptions = {
  screens: Partial<Record<RouteName, ComponentType>>;
  routes: StackRoute[];
  /** The family the store holds; none by default. */
  family?: FamilyRecord;
  /**
   * Is both the session's user id and the id the family values are derived for; the default, 1, is
   * the owner in MARIANAS_FAMILY.
   */
  userId?: number;
  mocks?: ConstructorParameters<typeof MockLink>[0];
  /**
   * Months count from zero, so the default's 4 is May, at noon local time.
   */
  now?: Date;
  /** The session's chosen profile; the signed-in user unless given. */
  selectedUser?: { id: string | number; [field: string]: unknown };
  /** Drawn beside the navigator, as the app mounts its sheets. */
  beside?: ReactNode;
};

/** Family screens in a stack, over a GraphQL client answering `mocks` and stores holding `family`. */
export function renderFamilyScreens({
  screens,
  routes,
  family = {},
  userId = 1,
  mocks = [],
  now = new Date(2024, 4, 10, 12),
  selectedUser,
  beside,
}: FamilyScreensOptions) {
  const client = mockedClient(mocks);
  // The load and clear functions record their calls and change nothing, so the family stays as
  // given while the screens are drawn.
  const familyValue: FamilyContextValue = {
    loading: false,
    family,
    loadFamily: jest.fn(async () => undefined),
    clearFamily: jest.fn(),
    ...deriveFamilyValues(family, userId),
  };
  const currentUser = {
    id: userId,
    name: 'Mariana Souza Lima',
    profilePictureFile: null,
  } as unknown as CurrentUser;
  const auth = {
    currentUser,
    selectedUser: selectedUser ?? currentUser,
    updateSelectedUser: jest.fn(),
    loadingUser: false,
  } as unknown as AuthContextValue;
  const view = renderRouteStack({
    screens,
    routes,
    standIns: STAND_INS,
    client,
    wrap: (navigator) => (
      <ApiContext.Provider value={{ graphqlClient: client } as ApiContextValue}>
        <AuthContext.Provider value={auth}>
          <FamilyContext.Provider value={familyValue}>
            <FamilyClockContext.Provider value={() => now}>
              <BottomSheetModalProvider>
                {navigator}
                {beside}
              </BottomSheetModalProvider>
            </FamilyClockContext.Provider>
          </FamilyContext.Provider>
        </AuthContext.Provider>
      </ApiContext.Provider>
    ),
  });
  // The mock functions come back inside `family` and `auth`, for a test to check their calls.
  return { ...view, family: familyValue, auth };
}
