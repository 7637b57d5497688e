export type LanguageKey = 'pt_BR' | 'en_US';

/** A list of runs drawn alternately regular and bold (titles and button labels). */
type TextRuns = readonly string[];

/** A text, a list of runs, a text or runs built from values, or a group of texts. */
export type TextValue =
  string | TextRuns | ((...values: never[]) => string | TextRuns) | { readonly [key: string]: TextValue };

export type Texts = { readonly [key: string]: TextValue };

/** The texts of one component in each language the app knows. */
export type TextDictionary<T extends Texts = Texts> = { readonly pt_BR: T; readonly en_US: T };
