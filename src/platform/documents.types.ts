/** Reports how much of a download has arrived; `total` is 0 or less when the server gave no length. */
export type DownloadProgressListener = (written: number, total: number) => void;

/** The application's documents folder: files kept across runs until the app is removed. */
export interface DocumentsFolder {
  /**
   * The folder as a plain path (no "file://", no trailing "/"), or null on a device without a file
   * system, where callers use the remote address itself.
   */
  path(): string | null;
  exists(path: string): Promise<boolean>;
  /** Downloads `url` into `path`, replacing what is there; fails on a network or HTTP error. */
  download(url: string, path: string, onProgress: DownloadProgressListener): Promise<void>;
  /** Renames `from` to `to`, replacing `to`. */
  move(from: string, to: string): Promise<void>;
  /** Removes the file when it is there. */
  remove(path: string): Promise<void>;
}
