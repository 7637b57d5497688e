export type LanguageKey = 'pt_BR' | 'en_US';

/** A text, a text built from values, or a group of texts. */
export type TextValue = string | ((...values: never[]) => string) | { readonly [key: string]: TextValue };

export type Texts = { readonly [key: string]: TextValue };

/** The texts of one component in each language the app knows. */
export type TextDictionary<T extends Texts = Texts> = { readonly pt_BR: T; readonly en_US: T };
