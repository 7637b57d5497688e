/*
 * Checks the order in which an upload file's type is settled: the path's extension first, then the
 * type name, then the picker's type, and at last the bare "image". The extension table is not
 * mocked, so changing an entry there can fail a row here.
 */
import { generateRNFile } from './generateRNFile';

describe('generateRNFile', () => {
  // The columns are label, path, type name, fallback type and expected type. For "/cache/42" with
  // the type name "clip", the lookup finds nothing, yet "video/mp4" is not consulted: a non-empty
  // type name shuts the fallback out, and the result is "image".
  it.each<[string, string | null | undefined, string | undefined, string | undefined, string | null]>([
    ['a JPEG picture', 'file:///data/cache/IMG_0001.jpg', undefined, undefined, 'image/jpeg'],
    ['an upper-case extension', '/var/mobile/photo.JPEG', undefined, undefined, 'image/jpeg'],
    ['a PDF receipt', '/docs/doctor-receipt-12.pdf', undefined, undefined, 'application/pdf'],
    ['a voice note', 'file:///cache/recording-1.m4a', undefined, undefined, 'audio/mp4'],
    ['a path without an extension', 'content://media/external/images/42', undefined, undefined, 'image'],
    ['an unknown extension', '/cache/file.xyz', undefined, undefined, 'image'],
    ['an unknown path named by the type name', '/cache/42', 'clip.mov', 'image/png', 'video/quicktime'],
    ['a type name that names nothing, over the fallback', '/cache/42', 'clip', 'video/mp4', 'image'],
    ['the picker type as fallback', 'ph://ABC-123', undefined, 'video/mp4', 'video/mp4'],
    ['a known extension over the fallback', '/cache/a.png', undefined, 'video/mp4', 'image/png'],
    ['an extension on a folder only', '/cache.d/file', undefined, undefined, 'image'],
    ['a name like an object property', '/cache/file.constructor', undefined, undefined, 'image'],
  ])('gives %s its type', (_name, path, nameForType, fallbackType, type) => {
    expect(generateRNFile(path, 'upload-name', nameForType, fallbackType)).toEqual({
      uri: path,
      type,
      name: 'upload-name',
    });
  });

  it.each([null, undefined, ''])('gives null without a path (%p)', (path) => {
    expect(generateRNFile(path, 'name.jpg')).toBeNull();
  });
});
