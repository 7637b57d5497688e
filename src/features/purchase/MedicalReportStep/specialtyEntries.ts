import type { GetProductsAndCountAllQuery } from '@/api/generated/graphql';

type CatalogueRows = NonNullable<NonNullable<GetProductsAndCountAllQuery['getProductsAndCountAll']>['rows']>;

/** A product of the catalogue, with the specialties it offers. */
export type CatalogueProduct = Omit<CatalogueRows[number], '__typename'>;

type CatalogueSpecialty = NonNullable<
  NonNullable<CatalogueProduct['productSpecialties']>[number]['specialty']
>;

/**
 * One specialty as one product offers it: a specialty offered by two products is two entries
 * with the same `id`, each carrying its own product.
 */
export type SpecialtyEntry = Omit<CatalogueSpecialty, '__typename'> & {
  product: CatalogueProduct;
  /** The entry is the chosen one. */
  status: boolean;
};

/**
 * The catalogue as one entry per specialty and product, in catalogue order. The entries named as
 * the stored specialty are chosen; with none stored, the general practitioner is recommended.
 */
export function buildSpecialtyEntries(
  rows: readonly CatalogueProduct[],
  storedName: string | null | undefined,
): SpecialtyEntry[] {
  const entries: SpecialtyEntry[] = [];
  for (const product of rows) {
    for (const offer of product.productSpecialties ?? []) {
      const specialty = offer.specialty;
      if (!specialty) continue;
      const { __typename: _type, ...fields } = specialty;
      const status = storedName ? fields.name === storedName : Boolean(fields.isGeneralPractitioner);
      entries.push({ ...fields, product, status });
    }
  }
  return entries;
}

/** The entries with exactly those of the tapped specialty chosen, under every product that offers it. */
export function chooseSpecialty(
  entries: readonly SpecialtyEntry[],
  id: SpecialtyEntry['id'],
): SpecialtyEntry[] {
  return entries.map((entry) => ({ ...entry, status: String(entry.id) === String(id) }));
}

/**
 * The entries whose name holds the search text, ignoring letter case. The text is plain text:
 * "(" or "*" typed by the patient are looked for as such.
 */
/** A text as it is searched: lower case and without accents, as a phone keyboard often types it. */
function searchable(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLocaleLowerCase('pt-BR')
    .trim();
}

export function searchSpecialties(entries: SpecialtyEntry[], text: string): SpecialtyEntry[] {
  const wanted = searchable(text);
  if (!wanted) return entries;
  return entries.filter((entry) => searchable(entry.name ?? '').includes(wanted));
}

export function hasGeneralPractitioner(entries: readonly SpecialtyEntry[]): boolean {
  return entries.some((entry) => entry.isGeneralPractitioner);
}

/** What a row is keyed by: a specialty's id is not unique when two products offer it. */
export function entryKey(entry: SpecialtyEntry): string {
  return `${entry.product.id}:${entry.id}`;
}
