/*
 * Pins how a picked photo gets its stored extension and how that extension, the send time and the
 * user's id make up the upload.
 */
import { pictureExtension, profilePictureUpload } from './profilePictureUpload';

describe('the picture of a family person', () => {
  // The address wins only when its last segment ends in one to five letters or digits. `b.sh;rm
  // -rf` yields `sh;rm -rf`, which fails that pattern, so `image/jpeg` decides;
  // `photo.jpeg%2F..%2F` yields `%2f` and falls to `gif`. With neither source usable the answer is
  // `jpg`.
  it.each<[string, string | undefined, string]>([
    ['file:///data/cache/ImagePicker/abc.JPG', undefined, 'jpg'],
    ['file:///data/cache/ImagePicker/abc.heic', 'image/heic', 'heic'],
    ['data:image/png;base64,iVBORw0KGgo=', 'image/png', 'png'],
    ['blob:http://127.0.0.1:8081/5f2c1d0e-8a', 'image/webp', 'webp'],
    ['file:///cache/foto.jpg.d/sem-extensao', 'image/png', 'png'],
    ['file:///cache/a.png?version=2', undefined, 'png'],
    ['file:///cache/a.x/../b.sh;rm -rf', 'image/jpeg', 'jpg'],
    ['file:///cache/photo.jpeg%2F..%2F', 'image/gif', 'gif'],
    ['file:///cache/photo', undefined, 'jpg'],
  ])('stores %s as .%s', (uri, type, extension) => {
    expect(pictureExtension(uri, type)).toBe(extension);
  });

  it("sends it to the signed-in user's folder under a name of the time it was sent", () => {
    const upload = profilePictureUpload(
      { uri: 'data:image/png;base64,iVBORw0KGgo=', type: 'image/png' },
      '7',
      new Date(1_700_000_000_123),
    );
    expect(upload).toEqual({
      folder: 'users/personal-files/7/',
      file: {
        uri: 'data:image/png;base64,iVBORw0KGgo=',
        name: 'profilePicture-familyUser-1700000000123.png',
        type: 'image/png',
      },
    });
  });
});
