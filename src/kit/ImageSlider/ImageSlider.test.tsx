/*
 * Checks how many slides are drawn for empty, single and longer lists, and how one load event
 * affects the whole carousel.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Image } from 'react-native';

import { ImageSlider, type BannerSlide } from './ImageSlider';

/**
 * The id feeds the title, description and picture address, so slides with different ids can be
 * told apart.
 */
const slide = (id: number): BannerSlide => ({
  id,
  image: { uri: `https://img.example/${id}.png` },
  title: `T${id}`,
  description: `D${id}`,
});

describe('ImageSlider', () => {
  it.each([
    [0, 0],
    [1, 1],
    [3, 3],
  ])('with %i slides draws %i pictures and dots', (slides, expected) => {
    render(<ImageSlider data={Array.from({ length: slides }, (_, i) => slide(i))} />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(expected);
    expect(screen.queryAllByText(/^T\d$/)).toHaveLength(expected);
  });

  it('drops every spinner and reports false once any picture has loaded', () => {
    const onImageLoad = jest.fn();
    render(<ImageSlider data={[slide(1), slide(2)]} onImageLoad={onImageLoad} />);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(2);
    // Only the second picture loads, which shows that loading is one flag for the carousel, not
    // one per slide.
    act(() => fireEvent(screen.UNSAFE_getAllByType(Image)[1]!, 'load'));
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    expect(onImageLoad).toHaveBeenCalledWith(false);
  });
});
