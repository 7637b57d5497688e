// Manual mock: the compressor's module reaches for its native side at import time.
export const Video = {
  compress: jest.fn(async (uri: string) => uri),
  cancelCompression: jest.fn(),
};
export const Image = { compress: jest.fn(async (uri: string) => uri) };
export const clearCache = jest.fn(async () => '');
export default { Video, Image, clearCache };
