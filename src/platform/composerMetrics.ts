import type { ComposerMetrics } from './composerMetrics.types';

export type { ComposerMetrics } from './composerMetrics.types';

// iOS, and the browser, which draws text like it: 25 points a line, a toolbar of 60 either way.
export const composerMetrics: ComposerMetrics = {
  charactersPerLine: 18,
  fieldHeight: (lines) => 25 * lines,
  toolbarHeight: () => 60,
};
