import { useMemo } from 'react';

import { getNavigatorLanguage } from './getNavigatorLanguage';
import type { GlobalTexts } from './globalDictionary';
import { mergeTexts } from './mergeTexts';
import type { TextDictionary, Texts } from './TextDictionary';

type UnionToIntersection<U> = (U extends unknown ? (x: U) => void : never) extends (x: infer I) => void
  ? I
  : never;

type Merged<T extends Texts> = Omit<GlobalTexts, keyof T> & T;

/**
 * The texts of the phone's language: the global texts with each dictionary's texts laid over them,
 * a later dictionary winning. The record is the same object while the language and the argument
 * stay the same, so pass a list that is defined once (outside the component), not written inline.
 */
export function useTranslation(): GlobalTexts;
export function useTranslation<T extends Texts>(dictionary: TextDictionary<T>): Merged<T>;
export function useTranslation<L extends readonly TextDictionary[]>(
  dictionaries: L,
): Merged<UnionToIntersection<L[number]['pt_BR']> & Texts>;
export function useTranslation(argument?: TextDictionary | readonly TextDictionary[]): Texts {
  const language = getNavigatorLanguage();
  return useMemo(() => {
    const list = argument === undefined ? [] : isList(argument) ? argument : [argument];
    return mergeTexts(language, list);
  }, [language, argument]);
}

function isList(argument: TextDictionary | readonly TextDictionary[]): argument is readonly TextDictionary[] {
  return Array.isArray(argument);
}
