import { createContext, type ReactNode } from 'react';

import { theme as appTheme, type Theme } from './theme';

/** The theme that styled components read; outside a provider it is the app's one theme. */
const ThemeContext = createContext<Theme>(appTheme);

export function ThemeProvider({ theme, children }: { theme: Theme; children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}
