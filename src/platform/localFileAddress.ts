/** The address the upload transport reads a local file from: on iOS and in a browser, as it is. */
export function localFileAddress(path: string): string {
  return path;
}
