/*
 * Checks which text language each locale id of the phone gives, with the platform's locale
 * replaced by a mock whose answer is set before each call.
 */
import { getNavigatorLanguage } from './getNavigatorLanguage';

const mockLocaleId = jest.fn<string | null, []>();
// The inner arrow puts off reading mockLocaleId until getLocaleId is called, because jest hoists
// this mock above the constant's assignment.
jest.mock('@/platform/locale', () => ({ deviceLocale: { getLocaleId: () => mockLocaleId() } }));

describe('getNavigatorLanguage', () => {
  it.each([
    ['pt-BR', 'pt_BR'],
    ['pt_BR', 'pt_BR'],
    ['pt-PT', 'en_US'],
    ['pt', 'en_US'],
    ['pt-Latn-BR', 'en_US'],
    ['pt-br', 'en_US'],
    ['en-GB', 'en_US'],
    ['en-US', 'en_US'],
    ['', 'en_US'],
    [null, 'en_US'],
  ])('gives %j the language %s', (localeId, language) => {
    mockLocaleId.mockReturnValue(localeId);
    expect(getNavigatorLanguage()).toBe(language);
  });

  it('follows a change of the phone setting at the next call', () => {
    mockLocaleId.mockReturnValue('pt-BR');
    expect(getNavigatorLanguage()).toBe('pt_BR');
    mockLocaleId.mockReturnValue('en-US');
    expect(getNavigatorLanguage()).toBe('en_US');
  });
});
