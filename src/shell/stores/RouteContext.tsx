import { createContext, useMemo, useState, type ReactNode } from 'react';

export type RouteState = Record<string, unknown>;

export type RouteContextValue = RouteState & { setState: (state: RouteState) => void };

// Outside RouteProvider the value is the empty record.
export const RouteContext = createContext<RouteContextValue>({} as RouteContextValue);

/** A free-form record for screens to share; `setState` replaces it whole. */
export function RouteProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<RouteState>({});
  const value = useMemo<RouteContextValue>(() => ({ ...state, setState }), [state]);
  return <RouteContext.Provider value={value}>{children}</RouteContext.Provider>;
}
