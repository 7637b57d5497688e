/*
 * Checks which values count as files to upload, and that a phone file goes into the form as its
 * plain record.
 */
import { formDataAppendFile } from './formDataAppendFile';
import { isExtractableFile } from './isExtractableFile';

const phoneFile = { uri: 'file:///data/photo.jpg', name: 'photo.jpg', type: 'image/jpeg' };

describe('upload files', () => {
  // The uri must be a non-empty string, while name and type need only be strings: `{ uri: '' }`
  // fails on its first field.
  it.each([
    ['a phone file', phoneFile, true],
    ['a Blob', new Blob(['x']), true],
    ['a record without an address', { uri: '', name: 'a', type: 'b' }, false],
    ['a record missing its type', { uri: 'file:///a', name: 'a' }, false],
    ['a text', 'file:///a', false],
    ['null', null, false],
  ])('takes %s as a file: %s', (_case, value, expected) => {
    expect(isExtractableFile(value)).toBe(expected);
  });

  it('appends a phone file as the record React Native sends, named after the file', () => {
    const append = jest.fn();
    formDataAppendFile({ append } as unknown as FormData, '1', phoneFile);
    expect(append).toHaveBeenCalledWith('1', phoneFile, 'photo.jpg');
  });
});
