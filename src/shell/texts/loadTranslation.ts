import { getNavigatorLanguage } from './getNavigatorLanguage';
import type { GlobalTexts } from './globalDictionary';
import { mergeTexts } from './mergeTexts';
import type { TextDictionary, Texts } from './TextDictionary';

/** The texts of the phone's language: the global texts with the dictionary's own laid over them. */
export function loadTranslation(): GlobalTexts;
export function loadTranslation<T extends Texts>(
  dictionary: TextDictionary<T>,
): Omit<GlobalTexts, keyof T> & T;
export function loadTranslation(dictionary?: TextDictionary): Texts {
  return mergeTexts(getNavigatorLanguage(), dictionary ? [dictionary] : []);
}
