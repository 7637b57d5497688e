/** Browsers scale a page as a whole (zoom); there is no per-text font-size setting to switch off. */
export function disableFontScaling(): void {}
