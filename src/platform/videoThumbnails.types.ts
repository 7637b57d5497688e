/** A still picture of a video file on the phone. */
export interface VideoThumbnails {
  /** The local path of a picture taken from the video at `path`, or null when none can be made. */
  getThumbnail(path: string): Promise<string | null>;
}
