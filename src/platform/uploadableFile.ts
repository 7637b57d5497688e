import type { LocalFile, UploadableFile } from './uploadableFile.types';

export type { LocalFile, UploadableFile } from './uploadableFile.types';

/** A phone's request object reads a local file from its address itself. */
export async function toUploadableFile(file: LocalFile): Promise<UploadableFile> {
  return file;
}
