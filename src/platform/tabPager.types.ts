import type { ReactNode } from 'react';

export type TabPagerProps = {
  /** The pages' keys, in order. */
  keys: readonly string[];
  index: number;
  /** Another page was settled on: by a swipe, or by `jumpTo` from the bar. */
  onIndexChange(index: number): void;
  renderPage(key: string): ReactNode;
  /** The bar drawn above the pages; `jumpTo` turns to the page of a key. */
  renderBar(jumpTo: (key: string) => void): ReactNode;
  /** Draws a page only once it has been shown. */
  lazy: boolean;
  /** The pages' width until the pager has measured itself. */
  initialWidth: number;
};
