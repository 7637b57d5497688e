/*
 * Tests the preferences screen by flipping its switches against mocked queries and mutations.
 * `loaded` and `loadFails` stand for the first read, `saveMock` for the write, and `position` and
 * `flip` read and move a switch on the screen. The tests check that a flip sends both settings
 * together, that a failed save restores the switch, and that nothing can be flipped before the
 * stored values are known.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CreatePreferencesDocument, GetUserPreferencesDocument } from '@/api/ApiOperations';
import { captureLogs } from '@/shell/logger/testing/captureLogs';

import { renderAccountRoutes, spyOnToasts } from '../testing/renderAccountRoutes';
import { Preferences } from './Preferences';

captureLogs();
/**
 * Renewed before each test and restored after it, so toasts from one test are not counted in the
 * next.
 */
let toasts: ReturnType<typeof spyOnToasts>;
beforeEach(() => (toasts = spyOnToasts()));
afterEach(() => toasts.restore());

/**
 * Null stands for a user without stored preferences; a field left out reaches the screen as null.
 */
type Stored = { allowNotification?: boolean; allowFamilyInvite?: boolean } | null;

const loaded = (stored: Stored) => ({
  request: { query: GetUserPreferencesDocument, variables: { userId: 1 } },
  result: {
    data: {
      userPreferences: stored && {
        __typename: 'UserPreferences',
        id: '5',
        allowNotification: stored.allowNotification ?? null,
        allowFamilyInvite: stored.allowFamilyInvite ?? null,
        language: 1,
      },
    },
  },
});

const loadFails = {
  request: { query: GetUserPreferencesDocument, variables: { userId: 1 } },
  error: new TypeError('Network request failed'),
};

/**
 * The mock answers just the request whose variables match exactly. A call of `result` therefore
 * proves that both positions were sent with these values.
 */
function saveMock(allowNotification: boolean, allowFamilyInvite: boolean, fails = false) {
  const result = jest.fn(() =>
    fails
      ? { errors: [{ message: 'Falhou', extensions: { code: 'INTERNAL_SERVER_ERROR' } }] }
      : { data: { createPreferences: { __typename: 'UserPreferences', id: '5' } } },
  );
  return {
    result,
    mock: {
      request: {
        query: CreatePreferencesDocument,
        variables: { userId: 1, allowNotification, allowFamilyInvite },
      },
      result,
    },
  };
}

function renderScreen(mocks: Parameters<typeof renderAccountRoutes>[0]['mocks']) {
  return renderAccountRoutes({
    screens: { Preferences },
    routes: [{ name: 'Home' }, { name: 'Preferences' }],
    mocks,
  });
}

const SWITCHES = {
  allowNotification: 'switchAllowNotification',
  allowFamilyInvite: 'switchAllowFamilyInvite',
};
/**
 * Looks the switch up anew on each call, so it gives the position drawn now, not one from before a
 * flip.
 */
const position = (field: keyof typeof SWITCHES) => screen.getByTestId(SWITCHES[field]).props.value as boolean;
const flip = (field: keyof typeof SWITCHES) =>
  fireEvent(screen.getByTestId(SWITCHES[field]), 'valueChange', !position(field));

describe('Preferences', () => {
  // Each case gives the stored positions, the switch flipped and the pair expected as
  // [notification, invite]. With nothing stored both switches start off, so flipping the first
  // sends [true, false].
  it.each([
    [
      'notifications off',
      { allowNotification: true, allowFamilyInvite: true },
      'allowNotification',
      [false, true],
    ],
    [
      'notifications on',
      { allowNotification: false, allowFamilyInvite: true },
      'allowNotification',
      [true, true],
    ],
    [
      'invitations off',
      { allowNotification: false, allowFamilyInvite: true },
      'allowFamilyInvite',
      [false, false],
    ],
    [
      'invitations on',
      { allowNotification: true, allowFamilyInvite: false },
      'allowFamilyInvite',
      [true, true],
    ],
    ['a first flip without stored preferences', null, 'allowNotification', [true, false]],
  ] as const)('%s sends both positions', async (_case, stored, field, [notification, invite]) => {
    const { result, mock } = saveMock(notification, invite);
    renderScreen([loaded(stored), mock]);
    await screen.findByTestId(SWITCHES[field]);
    flip(field);
    await waitFor(() => expect(result).toHaveBeenCalledTimes(1));
    // The switches must keep the new positions after the save, and no toast may appear.
    expect([position('allowNotification'), position('allowFamilyInvite')]).toEqual([notification, invite]);
    expect(toasts.shown()).toEqual([]);
  });

  it('turns the switch back when its save fails, and says so', async () => {
    // Both settings are stored as true, so flipping the invitation sends true and false. That save
    // is refused, and the switch must return to true.
    const { mock } = saveMock(true, false, true);
    renderScreen([loaded({ allowNotification: true, allowFamilyInvite: true }), mock]);
    await screen.findByTestId(SWITCHES.allowFamilyInvite);
    flip('allowFamilyInvite');
    await waitFor(() =>
      expect(toasts.shown()).toEqual([['error', 'Ops!', 'Não foi possível atualizar as preferências.']]),
    );
    expect(position('allowFamilyInvite')).toBe(true);
  });

  it('offers no switch while the stored preferences could not be read, and reads them again on retry', async () => {
    // Both mocks answer the same query and are used in order: the first read fails, and the retry
    // gets the second.
    renderScreen([loadFails, loaded({ allowNotification: true, allowFamilyInvite: false })]);
    expect(await screen.findByText('Não foi possível carregar as preferências.')).toBeTruthy();
    expect(screen.queryByTestId(SWITCHES.allowNotification)).toBeNull();
    fireEvent.press(screen.getByTestId('buttonRetry'));
    await screen.findByTestId(SWITCHES.allowNotification);
    expect([position('allowNotification'), position('allowFamilyInvite')]).toEqual([true, false]);
  });
});
