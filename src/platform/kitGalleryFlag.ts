/** Whether the kit's gallery was asked for instead of the app; phones never show it. */
export function isKitGalleryRequested(): boolean {
  return false;
}
