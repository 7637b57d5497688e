/** A piece of a marked-up text, in reading order. */
type MarkedTextRun = { text: string; marked: boolean };

function escapeForPattern(marker: string): string {
  return marker.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Splits a dictionary text at each `open` … `close` pair into plain and marked runs, the markers
 * removed. A pair ends at the nearest `close` after its `open` on the same line; an `open` without
 * one stays in the text as it is, and a second `open` inside a pair is part of the marked run.
 * Plain runs may be empty (a text that starts or ends with a marked run).
 */
export function splitMarkedText(text: string, open: string, close: string): MarkedTextRun[] {
  // "." stops at line breaks, so a pair never spans two lines.
  const pair = new RegExp(`${escapeForPattern(open)}(.*?)${escapeForPattern(close)}`, 'g');
  const runs: MarkedTextRun[] = [];
  let rest = 0;
  for (const match of text.matchAll(pair)) {
    runs.push({ text: text.slice(rest, match.index), marked: false });
    runs.push({ text: match[1] ?? '', marked: true });
    rest = match.index + match[0].length;
  }
  runs.push({ text: text.slice(rest), marked: false });
  return runs;
}
