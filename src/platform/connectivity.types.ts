/** Calls `listener` each time the connection may have come back; the result stops it. */
export type OnConnectionMayBeBack = (listener: () => void) => () => void;
