const EXTENSION = /\.([A-Za-z0-9]{1,8})$/;

/**
 * A name for a working copy of a consultation file: random hex digits that tell nothing of the
 * file, with the original's extension so that the media readers know the format.
 */
export function temporaryName(uri: string): string {
  const address = uri.split('?')[0]!;
  const lastSegment = address.slice(address.lastIndexOf('/') + 1);
  const extension = EXTENSION.exec(lastSegment)?.[1]?.toLowerCase();
  const random = Array.from({ length: 4 }, () =>
    Math.floor(Math.random() * 0x10000)
      .toString(16)
      .padStart(4, '0'),
  ).join('');
  return extension ? `${random}.${extension}` : random;
}
