import type { LocalFile, UploadableFile } from './uploadableFile.types';

export type { LocalFile, UploadableFile } from './uploadableFile.types';

/**
 * A browser sends only the bytes it holds: a picked or recorded file ("blob:" or "data:" address)
 * is read into a File. Its own media type stands in where the address told none.
 */
export async function toUploadableFile(file: LocalFile): Promise<UploadableFile> {
  const response = await fetch(file.uri);
  if (!response.ok) throw new Error('The file could not be read');
  const blob = await response.blob();
  const type = file.type.includes('/') ? file.type : blob.type || file.type;
  return new File([blob], file.name, { type });
}
