import { globalDictionary } from './globalDictionary';
import type { LanguageKey, TextDictionary, Texts } from './TextDictionary';

/** The global texts with each dictionary's texts laid over them in order (one level deep). */
export function mergeTexts(language: LanguageKey, dictionaries: readonly TextDictionary[]): Texts {
  return dictionaries.reduce<Texts>((merged, dictionary) => ({ ...merged, ...dictionary[language] }), {
    ...globalDictionary[language],
  });
}
