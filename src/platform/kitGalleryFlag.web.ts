/** Whether the page was opened with `?kitGallery=1`, to show the kit's gallery instead of the app. */
export function isKitGalleryRequested(): boolean {
  const search = globalThis.location?.search ?? '';
  return new URLSearchParams(search).get('kitGallery') === '1';
}
