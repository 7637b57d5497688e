/** How the conversation's composer grows with the typed text on this platform. */
export interface ComposerMetrics {
  /** Characters that fill one line. */
  charactersPerLine: number;
  /** The field's height for a number of lines (1 to 3). */
  fieldHeight(lines: number): number;
  /** The input toolbar's least height for a number of lines (1 to 3). */
  toolbarHeight(lines: number): number;
}
