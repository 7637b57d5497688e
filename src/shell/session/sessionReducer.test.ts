/*
 * Drives the session reducer and its selector as plain functions to pin down which profile is
 * selected as the holder and the choice change. The states are built by passing actions through
 * the reducer from the initial state, so order matters: a holder has to be set before a member is
 * chosen, because the reducer drops a choice that the current holder does not own.
 */
import type { CurrentUser } from './CurrentUser';
import { initialSessionState, selectSelectedUser, sessionReducer, type SessionState } from './sessionReducer';

/**
 * The cast lets a test user carry just a few fields. The name plays no part in the ownership
 * check; it tells a refreshed holder record from the old one.
 */
function user(id: number, ownedUserIds: number[], name = 'Maria'): CurrentUser {
  return { id, name, ownedUserIds, ownedPatientIds: [] } as unknown as CurrentUser;
}

function signedIn(currentUser: CurrentUser): SessionState {
  return sessionReducer(initialSessionState, { type: 'SET_CURRENT_USER', currentUser });
}

describe('the selected profile', () => {
  it('is the holder while nobody is chosen, and follows the holder record', () => {
    let state = signedIn(user(12, [12, 13]));
    state = sessionReducer(state, {
      type: 'SET_CURRENT_USER',
      currentUser: user(12, [12, 13], 'Maria Souza'),
    });
    expect(selectSelectedUser(state)).toMatchObject({ id: 12, name: 'Maria Souza' });
  });

  it('keeps a chosen member while the id stays owned, even when the holder record changes', () => {
    // The id is a string while the owned ids are numbers; the reducer converts it, so '13' is
    // found in [12, 13].
    const member = { id: '13', name: 'João' };
    let state = sessionReducer(signedIn(user(12, [12, 13])), { type: 'SET_SELECTED_USER', user: member });
    state = sessionReducer(state, {
      type: 'SET_CURRENT_USER',
      currentUser: user(12, [12, 13], 'Maria Souza'),
    });
    expect(selectSelectedUser(state)).toBe(member);
  });

  it('falls back to the holder when the member leaves, and stays there if the id comes back', () => {
    // Given a chosen member
    let state = sessionReducer(signedIn(user(12, [12, 13])), { type: 'SET_SELECTED_USER', user: { id: 13 } });
    // When the member leaves the family
    state = sessionReducer(state, { type: 'SET_CURRENT_USER', currentUser: user(12, [12]) });
    // Then the holder is selected, and a later return of the id does not bring the old choice back
    expect(selectSelectedUser(state)).toMatchObject({ id: 12 });
    // The previous step already set the choice to null, so owning 13 again leaves nothing to
    // restore.
    state = sessionReducer(state, { type: 'SET_CURRENT_USER', currentUser: user(12, [12, 13]) });
    expect(selectSelectedUser(state)).toMatchObject({ id: 12 });
  });

  it('refuses a profile the holder does not own', () => {
    const state = sessionReducer(signedIn(user(12, [12, 13])), {
      type: 'SET_SELECTED_USER',
      user: { id: 99 },
    });
    expect(selectSelectedUser(state)).toMatchObject({ id: 12 });
  });

  it('is null after signing out', () => {
    let state = sessionReducer(signedIn(user(12, [12, 13])), { type: 'SET_SELECTED_USER', user: { id: 13 } });
    // A null holder owns nobody, so the same ownership check that drops a departed member clears
    // the choice here.
    state = sessionReducer(state, { type: 'SET_CURRENT_USER', currentUser: null });
    expect(selectSelectedUser(state)).toBeNull();
  });
});

describe('sessionReducer', () => {
  it('starts loading, signed out, without a push token', () => {
    expect(initialSessionState).toEqual({
      currentUser: null,
      chosenUser: null,
      udid: null,
      loadingUser: true,
    });
  });

  it('keeps the same state when loading does not change, so readers do not redraw', () => {
    const state = sessionReducer(initialSessionState, { type: 'SET_LOADING_USER', loadingUser: false });
    // Identity is the point: a copy with equal fields would pass toEqual but still look like a
    // change to readers comparing by reference.
    expect(sessionReducer(state, { type: 'SET_LOADING_USER', loadingUser: false })).toBe(state);
  });
});
