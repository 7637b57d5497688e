// Addresses of files this device made or picked: a plain path, the file and content schemes of
// the phones, the iOS photo library, and the browser's in-memory files.
const LOCAL = /^(\/|file:\/\/|content:\/\/|ph:\/\/|assets-library:\/\/|blob:)/;

/** Whether a media address is a file on this device rather than a link from the back end. */
export function isLocalMediaAddress(uri: string | null | undefined): uri is string {
  return !!uri && LOCAL.test(uri);
}
