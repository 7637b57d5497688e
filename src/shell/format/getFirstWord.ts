/** The text up to its first blank; the whole text when it has none. */
export function getFirstWord(text: string): string;
export function getFirstWord(text?: string | null): string | undefined;
export function getFirstWord(text?: string | null): string | undefined {
  if (text === undefined || text === null) return undefined;
  const blank = text.search(/\s/);
  return blank === -1 ? text : text.slice(0, blank);
}
