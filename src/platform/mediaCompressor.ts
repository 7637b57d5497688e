/**
 * Removes the compressed copies of picked photos and videos. Nothing compresses media yet, so there
 * is nothing to clear.
 */
export async function clearCompressorCache(): Promise<void> {}
