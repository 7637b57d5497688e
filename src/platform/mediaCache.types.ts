import type { DocumentsFolder } from './documents.types';

/**
 * The app's folder for consultation media on the phone: downloaded videos and voice notes,
 * recordings and the working copies made to compress or send a file. What lies here is health
 * data: it is kept only as long as the app needs it.
 */
export interface MediaCache extends DocumentsFolder {
  /** Copies a local file into the folder under `name`; resolves the copy's file address. */
  copy(uri: string, name: string): Promise<string>;
  /**
   * Removes a file the app made in its caches (a copy, a compressed file, a recording) once it is
   * no longer needed; an address outside them (a gallery original) is left alone.
   */
  discard(uri: string): Promise<void>;
  /** Removes every media file the app keeps on the phone: downloads, recordings and copies. */
  clear(): Promise<void>;
}
