import type { RefObject } from 'react';

/** Lets a screen switch a check box or switch itself, with the effects of the user's own toggle. */
export interface ToggleHandle {
  toggle: (value: boolean) => void;
  /** The state when the handle was made: a new handle replaces it on every change. */
  value: boolean;
}

export type ToggleHandleRef = RefObject<ToggleHandle | null>;
