import type { CurrentUser, SelectableUser } from './CurrentUser';

export type SessionState = {
  currentUser: CurrentUser | null;
  /** The profile chosen by the family features; null follows the holder. */
  chosenUser: SelectableUser | null;
  udid: string | null;
  loadingUser: boolean;
};

export type SessionAction =
  | { type: 'SET_CURRENT_USER'; currentUser: CurrentUser | null }
  | { type: 'SET_SELECTED_USER'; user: SelectableUser | null }
  | { type: 'SET_UDID'; udid: string | null }
  | { type: 'SET_LOADING_USER'; loadingUser: boolean };

export const initialSessionState: SessionState = {
  currentUser: null,
  chosenUser: null,
  udid: null,
  loadingUser: true,
};

function isOwned(currentUser: CurrentUser | null, user: SelectableUser | null): user is SelectableUser {
  return !!currentUser && !!user && currentUser.ownedUserIds.includes(Number(user.id));
}

export function sessionReducer(state: SessionState, action: SessionAction): SessionState {
  switch (action.type) {
    case 'SET_CURRENT_USER':
      return {
        ...state,
        currentUser: action.currentUser,
        // A member who left the family (or a sign-out) drops the choice for good.
        chosenUser: isOwned(action.currentUser, state.chosenUser) ? state.chosenUser : null,
      };
    case 'SET_SELECTED_USER':
      return { ...state, chosenUser: isOwned(state.currentUser, action.user) ? action.user : null };
    case 'SET_UDID':
      return { ...state, udid: action.udid };
    case 'SET_LOADING_USER':
      return state.loadingUser === action.loadingUser ? state : { ...state, loadingUser: action.loadingUser };
  }
}

/**
 * The profile the app acts for: the chosen family member while the holder owns that id, else the
 * holder's current record (null when signed out).
 */
export function selectSelectedUser(state: SessionState): SelectableUser | CurrentUser | null {
  const { currentUser, chosenUser } = state;
  if (!currentUser) return null;
  if (chosenUser && Number(chosenUser.id) !== currentUser.id) return chosenUser;
  return currentUser;
}
