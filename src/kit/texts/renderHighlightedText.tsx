import type { ComponentType, ReactNode } from 'react';

import { splitMarkedText } from './splitMarkedText';

/**
 * The runs of a text whose emphasised words are wrapped in "<highlight>" and "</highlight>", to be
 * placed as the children of the caller's text element so the sentence wraps as one paragraph.
 * Plain runs are the bare texts; emphasised runs are drawn by `Emphasis`, the caller's styled text.
 */
export function renderHighlightedText(
  text: string,
  Emphasis: ComponentType<{ children?: ReactNode }>,
): ReactNode[] {
  return splitMarkedText(text, '<highlight>', '</highlight>').map((run, index) =>
    // Runs can repeat; their place in the text is what tells them apart.
    run.marked ? <Emphasis key={index}>{run.text}</Emphasis> : run.text,
  );
}
