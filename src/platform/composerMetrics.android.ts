import type { ComposerMetrics } from './composerMetrics.types';

export type { ComposerMetrics } from './composerMetrics.types';

// Android's field needs 38 points for one line and 24 a line beyond it; its toolbar 38, then 36.
export const composerMetrics: ComposerMetrics = {
  charactersPerLine: 8,
  fieldHeight: (lines) => (lines === 1 ? 38 : 24 * lines),
  toolbarHeight: (lines) => (lines === 1 ? 38 : 36),
};
