/** One brand a card number may belong to. */
export type CardTypeCandidate = {
  /** Lower case with hyphens ("visa", "american-express"): the key of the brand pictures. */
  type: string;
  /** The brand's display name ("Visa", "American Express"): what is saved with a card. */
  niceType: string;
  /** Where the number's groups end, in digits from the start ([4, 8, 12]). */
  gaps: number[];
  /** The lengths a whole number of this brand may have. */
  lengths: number[];
};

/**
 * The candidate brands of a card number, complete or partial, most likely first. Blanks and other
 * separators are ignored; a text without digits has no candidate.
 */
export type DetectCardTypes = (cardNumber: string) => CardTypeCandidate[];

type LibraryCandidate = { type: string; niceType: string; gaps: number[]; lengths: number[] };

/**
 * The detector over a brand library. The library reads digits only and answers every brand for an
 * empty text, so separators go first and a text without digits has no candidate.
 */
export function createCardTypeDetector(library: (digits: string) => LibraryCandidate[]): DetectCardTypes {
  return (cardNumber) => {
    const digits = cardNumber.replace(/\D/g, '');
    if (!digits) return [];
    return library(digits).map(({ type, niceType, gaps, lengths }) => ({
      type,
      niceType,
      gaps: [...gaps],
      lengths: [...lengths],
    }));
  };
}
