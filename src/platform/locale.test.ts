// The resolver of the lint run picks the .web twin for both lines; jest picks the native file first.
// eslint-disable-next-line import/no-duplicates
import { deviceLocale } from './locale';
// eslint-disable-next-line import/no-duplicates
import { deviceLocale as webLocale } from './locale.web';

/**
 * jest.mock is hoisted above the imports, and its factory may refer to outer variables whose names
 * start with `mock`. The arrow function reads this one when getLocales is called, not when the
 * module is first loaded, because it is not yet assigned by then.
 */
const mockGetLocales = jest.fn();
jest.mock('expo-localization', () => ({ getLocales: () => mockGetLocales() }));

describe('native device locale', () => {
  it.each([
    [[{ languageTag: 'pt-BR' }, { languageTag: 'en-US' }], 'pt-BR'],
    [[{ languageTag: '' }], null],
    [[], null],
  ])('reads the first preferred locale of %j', (locales, expected) => {
    mockGetLocales.mockReturnValue(locales);
    expect(deviceLocale.getLocaleId()).toBe(expected);
  });

  it('answers null when the native module is missing', () => {
    mockGetLocales.mockImplementation(() => {
      throw new Error('Cannot find native module ExpoLocalization');
    });
    expect(deviceLocale.getLocaleId()).toBeNull();
  });
});

describe('web device locale', () => {
  // Saved before any case replaces navigator, so afterEach can put the original property back.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  // An empty `languages` has no first entry, so 'en-GB' comes from `language`; an empty `language`
  // falls through to null.
  it.each([
    [{ languages: ['pt-BR', 'en'], language: 'en' }, 'pt-BR'],
    [{ languages: [], language: 'en-GB' }, 'en-GB'],
    [{ languages: [], language: '' }, null],
    [undefined, null],
  ])('reads %j', (nav, expected) => {
    // Configurable, so the next case and afterEach can define the property again.
    Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
    expect(webLocale.getLocaleId()).toBe(expected);
  });
});
