import { useCallback, useRef, useState } from 'react';

import { composerMetrics, type ComposerMetrics } from '@/platform/composerMetrics';

export type ComposerLines = 1 | 2 | 3;

/** The lines a typed text takes: its length over the characters of a line, rounded, 1 to 3. */
function countComposerLines(text: string, metrics: ComposerMetrics = composerMetrics): ComposerLines {
  if (text === '') return 1;
  // Halves round up; every line break starts a line of its own.
  const wrapped = Math.floor(text.length / metrics.charactersPerLine + 0.5);
  const lines = Math.max(wrapped, text.split('\n').length);
  if (lines <= 1) return 1;
  return lines === 2 ? 2 : 3;
}

/**
 * The composer's size from the typed text: the field's height and the input toolbar's least height
 * (none while the composer is hidden). After a send the conversation puts it back to one line.
 * The text itself stays with the composer: only whether there is one and its line count are held
 * here, so that a key that changes neither draws nothing again around the composer.
 */
export function useComposerHeight(
  { shouldShowComposer }: { shouldShowComposer: boolean },
  metrics: ComposerMetrics = composerMetrics,
) {
  const [hasText, setHasText] = useState(false);
  const [lines, setLines] = useState<ComposerLines>(1);
  // What was last set, so that a key that changes nothing asks for no drawing at all (React may
  // draw once more for a state set to the value it holds).
  const held = useRef<{ hasText: boolean; lines: ComposerLines }>({ hasText: false, lines: 1 });

  const setTypedText = useCallback(
    (text: string) => {
      const next = { hasText: text !== '', lines: countComposerLines(text, metrics) };
      if (next.hasText !== held.current.hasText) setHasText(next.hasText);
      if (next.lines !== held.current.lines) setLines(next.lines);
      held.current = next;
    },
    [metrics],
  );
  const composerHeight = useCallback(() => metrics.fieldHeight(lines), [metrics, lines]);
  const setShowComposer = useCallback(
    () => (shouldShowComposer ? metrics.toolbarHeight(lines) : 0),
    [metrics, lines, shouldShowComposer],
  );
  const setNumberOfline = useCallback((count: ComposerLines) => {
    held.current = { ...held.current, lines: count };
    setLines(count);
  }, []);

  return { composerHeight, setShowComposer, hasText, setTypedText, setNumberOfline };
}
