import { TermsRole } from '@/api/enums/serverEnums';

export type TermsTitleTexts = {
  titleMasculine: (wording: string) => string;
  titleFeminine: (wording: string) => string;
  useTerms: string;
  privacyTerms: string;
  and: string;
};

type Entry = { wording: string; title: (wording: string) => string };

/**
 * The title that names the pending documents, in the grammatical gender of the first one:
 * ["Patient", "Privacy"] → titleMasculine("termos de uso e políticas de privacidade").
 */
export function composeTermsTitle(roles: readonly TermsRole[], texts: TermsTitleTexts): string | undefined {
  const entries = roles.flatMap((role): Entry[] => {
    if (role === TermsRole.Doctor || role === TermsRole.Patient) {
      return [{ wording: texts.useTerms, title: texts.titleMasculine }];
    }
    if (role === TermsRole.Privacy) return [{ wording: texts.privacyTerms, title: texts.titleFeminine }];
    return [];
  });
  const last = entries.pop();
  if (!last) return undefined;
  const [first] = entries;
  if (!first) return last.title(last.wording);
  const rest = entries.map((entry) => entry.wording).join(', ');
  return first.title(`${rest} ${texts.and} ${last.wording}`);
}
