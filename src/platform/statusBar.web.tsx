export type StatusBarProps = { content: 'dark' | 'light' };

/** A browser has no system status bar: nothing to draw. */
export function TranslucentStatusBar(_props: StatusBarProps) {
  return null;
}

export const statusBarHeight = 0;
