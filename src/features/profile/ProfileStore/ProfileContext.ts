import { createContext } from 'react';

import type { PickedAsset } from '@/platform/imagePicker.types';

import { initialProfileState, type ProfileState } from './profileReducer';

export type ProfileContextValue = {
  state: ProfileState;
  /** Absent outside a provider: a pick there is dropped. */
  actions?: { setAvatar: (avatar: PickedAsset | null) => void };
};

/** The profile screen's store: the photo picked and not saved yet. */
export const ProfileContext = createContext<ProfileContextValue>({ state: initialProfileState });
