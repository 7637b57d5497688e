/** A local file to send: its address, the name it is sent under and its media type. */
export type LocalFile = { uri: string; name: string; type: string };

/** What the upload transport is handed for a local file. */
export type UploadableFile = LocalFile | Blob;
