/*
 * Turns the kinship stored on a membership into the Portuguese label for a card, by a lookup in a
 * table keyed by the server's enum.
 */
import { FamilyKinship } from '@/api/enums/serverEnums';

const LABELS: Readonly<Record<string, string>> = {
  [FamilyKinship.Spouse]: 'Esposo(a)',
  [FamilyKinship.Parent]: 'Pai / Mãe',
  [FamilyKinship.Child]: 'Filho(a)',
  [FamilyKinship.Sibling]: 'Irmão(ã)',
  [FamilyKinship.AuntOrUncle]: 'Tio(a)',
  [FamilyKinship.NieceOrNephew]: 'Sobrinho(a)',
  [FamilyKinship.ParentInLaw]: 'Sogro(a)',
  [FamilyKinship.ChildInLaw]: 'Genro / Nora',
  [FamilyKinship.SiblingInLaw]: 'Cunhado(a)',
  [FamilyKinship.Cousin]: 'Primo(a)',
  [FamilyKinship.Grandparent]: 'Avô(ó)',
  [FamilyKinship.GreatGrandparent]: 'Bisavô(ó)',
  [FamilyKinship.Grandchild]: 'Neto(a)',
  [FamilyKinship.GreatGrandchild]: 'Bisneto(a)',
  [FamilyKinship.Other]: 'Outro',
};

/** The description of a member's card; a kinship not set yet, or unknown, reads "Outro". */
export function kinshipLabel(kinship: unknown): string {
  // The own-property check keeps inherited names out: "toString" is a string too, and a bare
  // lookup would return a function for it. A null kinship fails the typeof test and takes the
  // default.
  return (
    (typeof kinship === 'string' && Object.prototype.hasOwnProperty.call(LABELS, kinship)
      ? LABELS[kinship]
      : undefined) ?? 'Outro'
  );
}
