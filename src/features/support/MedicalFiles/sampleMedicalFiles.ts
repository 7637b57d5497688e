/**
 * Builds fixed sample records grouped by person; the group type is generic over its items, so the
 * prescription samples use it too.
 */
export type SampleMedicalFile = {
  id: number;
  date: string;
  filePath: string;
  title: string;
  extension: string;
};

export type SampleGroup<Item> = { id: number; name: string; items: readonly Item[] };

/**
 * Only the id and extension vary: file(2, 'pdf') gets a path ending in exame-2.pdf.
 */
const file = (id: number, extension: string): SampleMedicalFile => ({
  id,
  date: '12/08/2020',
  filePath: `https://example.com/arquivos/exame-${id}.${extension}`,
  title: 'Exame de sangue',
  extension,
});

/** The built-in records the medical-files screen shows: three people, two files each. */
export const sampleMedicalFiles: readonly SampleGroup<SampleMedicalFile>[] = [
  { id: 1, name: 'Mariana', items: [file(1, 'jpg'), file(2, 'pdf')] },
  { id: 2, name: 'Lucas', items: [file(3, 'png'), file(4, 'jpeg')] },
  { id: 3, name: 'Helena', items: [file(5, 'gif'), file(6, 'zip')] },
];
