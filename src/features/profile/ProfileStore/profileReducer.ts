import type { PickedAsset } from '@/platform/imagePicker.types';

export type ProfileState = {
  /** The photo picked in the profile's photo sheet and not saved yet. */
  avatar: PickedAsset | null;
};

export type ProfileAction = { type: 'SET_AVATAR'; payload: { avatar: PickedAsset | null } };

export const initialProfileState: ProfileState = { avatar: null };

export function profileReducer(state: ProfileState, action: ProfileAction): ProfileState {
  switch (action.type) {
    case 'SET_AVATAR':
      return { ...state, avatar: action.payload.avatar };
    default:
      return state;
  }
}
