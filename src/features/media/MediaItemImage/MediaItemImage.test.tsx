/*
 * Presses the thumbnail under recording media stores and compares the whole list of calls, so an
 * extra, missing or reordered call fails the test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithMediaStores } from '../testing/renderWithMediaStores';
import { MediaItemImage } from './MediaItemImage';

describe('MediaItemImage', () => {
  it.each([
    ['a photo from the back end', 'https://files.example/a/photo.jpg?sig=1'],
    ['a photo picked on the phone', 'file:///data/cache/ImagePicker/1.jpg'],
  ])('silences the voice notes, then shows %s full screen', (_case, image) => {
    const { calls } = renderWithMediaStores(<MediaItemImage image={image} />);
    fireEvent.press(screen.getByTestId('mediaItemImage'));
    expect(calls).toEqual([['play'], ['openMediaModal', { mediaSrc: image, mediaType: 'image' }]]);
  });

  it.each(['javascript:alert(1)', 'intent://x#Intent;end', ''])('neither loads nor opens %j', (image) => {
    const { calls } = renderWithMediaStores(<MediaItemImage image={image} />);
    fireEvent.press(screen.getByTestId('mediaItemImage'));
    // An empty list also proves that the voice notes were left alone: the press stops at the null
    // source before the viewer hook is called.
    expect(calls).toEqual([]);
  });
});
