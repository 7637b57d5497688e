import { useMemo, useReducer, type ReactNode } from 'react';

import type { PickedAsset } from '@/platform/imagePicker.types';

import { ProfileContext, type ProfileContextValue } from './ProfileContext';
import { initialProfileState, profileReducer } from './profileReducer';

/** Lives as long as the profile screen: a photo picked and not saved is forgotten with it. */
export function ProfileProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(profileReducer, initialProfileState);
  const value = useMemo<ProfileContextValue>(
    () => ({
      state,
      actions: {
        setAvatar: (avatar: PickedAsset | null) => dispatch({ type: 'SET_AVATAR', payload: { avatar } }),
      },
    }),
    [state],
  );
  return <ProfileContext.Provider value={value}>{children}</ProfileContext.Provider>;
}
