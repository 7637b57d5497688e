import { createContext, useMemo, useReducer, type ReactNode } from 'react';

export type ProfileState = { avatar: unknown };

export type ProfileActions = { setAvatar: (avatar: unknown) => void };

export type ProfileContextValue = { state: ProfileState; actions?: ProfileActions };

type ProfileAction = { type: 'SET_AVATAR'; avatar: unknown };

function profileReducer(state: ProfileState, action: ProfileAction): ProfileState {
  switch (action.type) {
    case 'SET_AVATAR':
      return { ...state, avatar: action.avatar };
    default:
      return state;
  }
}

const initialProfileState: ProfileState = { avatar: null };

// Read outside the profile screen, the store has no avatar and no actions.
export const ProfileContext = createContext<ProfileContextValue>({ state: initialProfileState });

/** The profile screen's store: the avatar picked before it is sent. */
export function ProfileProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(profileReducer, initialProfileState);
  const actions = useMemo<ProfileActions>(
    () => ({ setAvatar: (avatar: unknown) => dispatch({ type: 'SET_AVATAR', avatar }) }),
    [],
  );
  const value = useMemo(() => ({ state, actions }), [state, actions]);
  return <ProfileContext.Provider value={value}>{children}</ProfileContext.Provider>;
}
