/*
 * Checks the title sentence built from a list of roles, using fixed texts so that gender, joining
 * and skipped roles show up in the result.
 */
import { TermsRole } from '@/api/enums/serverEnums';

import { composeTermsTitle, type TermsTitleTexts } from './composeTermsTitle';

const texts: TermsTitleTexts = {
  titleMasculine: (t) => `Nossos ${t} mudaram.`,
  titleFeminine: (t) => `Nossas ${t} mudaram.`,
  useTerms: 'termos de uso',
  privacyTerms: 'políticas de privacidade',
  and: 'e',
};

describe('composeTermsTitle', () => {
  // With three roles the last is popped and put after "e", the other two are joined by a comma,
  // and the first entry picks "Nossos".
  it.each<[TermsRole[], string | undefined]>([
    [[TermsRole.Patient, TermsRole.Privacy], 'Nossos termos de uso e políticas de privacidade mudaram.'],
    [[TermsRole.Privacy, TermsRole.Patient], 'Nossas políticas de privacidade e termos de uso mudaram.'],
    [[TermsRole.Patient], 'Nossos termos de uso mudaram.'],
    [[TermsRole.Doctor], 'Nossos termos de uso mudaram.'],
    [[TermsRole.Privacy], 'Nossas políticas de privacidade mudaram.'],
    [
      [TermsRole.Doctor, TermsRole.Patient, TermsRole.Privacy],
      'Nossos termos de uso, termos de uso e políticas de privacidade mudaram.',
    ],
    [[], undefined],
  ])('%j gives %p', (roles, title) => {
    expect(composeTermsTitle(roles, texts)).toBe(title);
  });

  it('passes over a role the back end is not expected to send', () => {
    // The unknown role yields no entry, so Privacy alone decides the gender.
    expect(composeTermsTitle(['Other' as TermsRole, TermsRole.Privacy], texts)).toBe(
      'Nossas políticas de privacidade mudaram.',
    );
  });
});
