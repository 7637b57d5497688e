/*
 * Checks the strip selector at two levels: its index functions with plain numbers, then the drawn
 * component inside a real form. The component tests start from `renderSlider`, fire scroll or
 * press events, and compare what the form reads, what `onChange` was told and where the strip was
 * sent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView } from 'react-native';

import { Form } from '@/kit/form/Form';
import type { FormHandles } from '@/kit/form/FormHandles';

import { HorizontalSliderSelector, sliderIndexAt, sliderStartIndex } from './HorizontalSliderSelector';

/**
 * Five items hold 150 to 154, so item 3 is 153. The label is the same number as text, which lets a
 * test press an item by what it shows.
 */
const items = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ label: `${150 + index}`, value: 150 + index }));

const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;

const scrollEvent = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });

function renderSlider(initialData?: Record<string, unknown>, list = items(5)) {
  const formRef = createRef<FormHandles>();
  const onChange = jest.fn();
  render(
    <Form ref={formRef} initialData={initialData}>
      <HorizontalSliderSelector
        name="height"
        label="Altura"
        list={list}
        onChange={onChange}
        testID="sliderHeight"
      />
    </Form>,
  );
  return { formRef, onChange };
}

// The mock sits on the prototype and outlives a test; without this, earlier scrolls would break
// the check that a slow drag causes none.
beforeEach(() => scrollTo.mockClear());

describe('sliderStartIndex', () => {
  // An even count takes the lower middle, floor((4 - 1) / 2) = 1, and 999, which is not in the
  // list, falls back to the middle as no value does.
  it.each([
    [4, undefined, 1],
    [5, undefined, 2],
    [5, 999, 2],
    [5, 153, 3],
    [0, undefined, 0],
  ])('with %p items and the value %p starts on item %p', (count, value, index) => {
    expect(sliderStartIndex(items(count), value)).toBe(index);
  });
});

describe('sliderIndexAt', () => {
  it.each([
    [35, 0],
    [105, 1],
    // Half way between two items goes to the later one.
    [70, 1],
    [-500, 0],
    [5000, 4],
  ])('at offset %p with 70-wide items is on item %p', (offset, index) => {
    expect(sliderIndexAt(offset, 70, 5)).toBe(index);
  });
});

describe('HorizontalSliderSelector', () => {
  it('starts on the form default, and goes back to its start item on reset, telling onChange', () => {
    const { formRef, onChange } = renderSlider({ height: 151 });
    expect(formRef.current?.getData()).toEqual({ height: 151 });
    fireEvent.press(screen.getByText('153'));
    expect(formRef.current?.getData()).toEqual({ height: 153 });
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 3 * 70 + 35, animated: true });
    // The start item is the default's, 151, not the middle one, 152.
    act(() => formRef.current?.reset());
    expect(formRef.current?.getData()).toEqual({ height: 151 });
    expect(onChange).toHaveBeenLastCalledWith(151);
  });

  it('selects the item under the centre at the end of a slow drag without moving the strip', () => {
    const { formRef, onChange } = renderSlider();
    fireEvent(screen.getByTestId('sliderHeight'), 'scrollEndDrag', scrollEvent(4 * 70 + 35));
    expect(onChange).toHaveBeenCalledWith(154);
    expect(scrollTo).not.toHaveBeenCalled();
    expect(formRef.current?.getData()).toEqual({ height: 154 });
  });

  it('settles a fling on the item where the strip comes to rest, centring it', () => {
    const { formRef, onChange } = renderSlider();
    const strip = screen.getByTestId('sliderHeight');
    // No momentum has begun, so this drag end selects item 0 (150). The second one comes during
    // the fling and is ignored. The rest offset 230 gives floor((230 - 35) / 70 + 0.5) = 3, and
    // the strip is then sent to that item's centre, 245.
    fireEvent(strip, 'scrollEndDrag', scrollEvent(35));
    fireEvent(strip, 'momentumScrollBegin');
    fireEvent(strip, 'scrollEndDrag', scrollEvent(105));
    fireEvent(strip, 'momentumScrollEnd', scrollEvent(3 * 70 + 20));
    expect(onChange.mock.calls).toEqual([[150], [153]]);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 3 * 70 + 35, animated: true });
    expect(formRef.current?.getData()).toEqual({ height: 153 });
  });

  it('selects nothing with an empty list', () => {
    const { formRef } = renderSlider(undefined, []);
    expect(formRef.current?.getData()).toEqual({ height: undefined });
  });
});
