import { TranslucentStatusBar } from '@/platform/statusBar';

/** The status bar every page draws: dark icons over the page's white top. */
export function CustomStatusBar() {
  return <TranslucentStatusBar content="dark" />;
}
