import type { RefObject } from 'react';

/** What a sheet's owner holds to show and hide it. */
export type ModalHandle = { open: () => void; close: () => void };

/** Filled with the sheet's handle while the sheet exists. */
export type ModalHandleRef = RefObject<ModalHandle | null>;
