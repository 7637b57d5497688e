/**
 * Removes the compressed copies of picked photos and videos. Nothing in the app compresses media,
 * so there is nothing to clear.
 */
export async function clearCompressorCache(): Promise<void> {}
