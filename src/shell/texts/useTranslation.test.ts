/*
 * Checks how component dictionaries are laid over the global texts, first through the plain loader
 * and then through the hook. Both take the language from the mocked getNavigatorLanguage, so a
 * test switches it by assigning mockLanguage, which goes back to pt_BR before each test. The two
 * sample dictionaries overlap on title, while ops overlaps only with the global texts.
 */
import { renderHook } from '@testing-library/react-native';

import { globalDictionary } from './globalDictionary';
import { loadTranslation } from './loadTranslation';
import type { LanguageKey } from './TextDictionary';
import { useTranslation } from './useTranslation';

let mockLanguage: LanguageKey = 'pt_BR';
jest.mock('./getNavigatorLanguage', () => ({ getNavigatorLanguage: () => mockLanguage }));

const card = {
  pt_BR: {
    title: 'Cartão',
    ops: 'Eita!',
    phone: { mask: '(99) 99999-9999' },
    installments: (n: number) => `${n} parcelas`,
  },
  en_US: {
    title: 'Card',
    ops: 'Oops!',
    phone: { mask: '(99) 99999-9999' },
    installments: (n: number) => `${n} installments`,
  },
};
const sheet = {
  pt_BR: { title: 'Folha', confirm: 'Confirmar' },
  en_US: { title: 'Sheet', confirm: 'Confirm' },
};
const dictionaries = [card, sheet] as const;

beforeEach(() => {
  mockLanguage = 'pt_BR';
});

describe('loadTranslation', () => {
  it('gives the global texts without a dictionary', () => {
    expect(loadTranslation()).toEqual(globalDictionary.pt_BR);
    expect(loadTranslation().ops).toBe('Ops!');
  });

  it.each<[LanguageKey, string, string]>([
    ['pt_BR', 'Cartão', 'Eita!'],
    ['en_US', 'Card', 'Oops!'],
  ])('lays the %s texts over the global ones', (language, title, ops) => {
    mockLanguage = language;
    const texts = loadTranslation(card);
    expect(texts.title).toBe(title);
    expect(texts.ops).toBe(ops);
    expect(texts.done).toBe(globalDictionary[language].done);
    expect(texts.installments(3)).toMatch(/^3 /);
  });

  it('replaces a nested group whole instead of merging into it', () => {
    // The global phone group holds error, but the merge spreads only the top level, so the card's
    // phone takes its place and error is gone.
    expect(loadTranslation(card).phone).toEqual({ mask: '(99) 99999-9999' });
  });
});

describe('useTranslation', () => {
  it('lays a list of dictionaries in order, the later one winning', () => {
    const { result } = renderHook(() => useTranslation(dictionaries));
    expect(result.current.title).toBe('Folha');
    // The sheet has no ops, so the card's stays, while title goes from Cartão to Folha.
    expect(result.current.ops).toBe('Eita!');
    expect(result.current.confirm).toBe('Confirmar');
    expect(result.current.done).toBe(globalDictionary.pt_BR.done);
  });

  it('keeps the same record between renders and makes a new one when the language changes', () => {
    const { result, rerender } = renderHook(() => useTranslation(card));
    const first = result.current;
    rerender({});
    // Identity is compared here, not content: language and argument are unchanged, so the memo
    // must return the same object.
    expect(result.current).toBe(first);

    // The assignment draws nothing by itself; the hook reads the new language at the next render.
    mockLanguage = 'en_US';
    rerender({});
    expect(result.current).not.toBe(first);
    expect(result.current.title).toBe('Card');
  });
});
