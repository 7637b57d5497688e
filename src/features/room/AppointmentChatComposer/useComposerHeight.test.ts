/*
 * Renders useComposerHeight with the real metrics of iOS and Android, passed as an argument so
 * that both platforms are checked in one run. The tests cover the heights derived from a text, the
 * return to one line after a send, and how often the hook renders.
 */
import { act, renderHook } from '@testing-library/react-native';

import { composerMetrics as iosMetrics } from '@/platform/composerMetrics';
import { composerMetrics as androidMetrics } from '@/platform/composerMetrics.android';

import { useComposerHeight } from './useComposerHeight';

/**
 * Gives the field height and the toolbar height, in that order. Both are read from result.current
 * after act, because the callbacks are made anew when the line count changes.
 */
function heightsFor(text: string, metrics: typeof iosMetrics, shouldShowComposer = true) {
  const { result } = renderHook(() => useComposerHeight({ shouldShowComposer }, metrics));
  act(() => result.current.setTypedText(text));
  return [result.current.composerHeight(), result.current.setShowComposer()];
}

const typed = (length: number) => 'a'.repeat(length);

describe('the composer height', () => {
  // The last two columns are the field and toolbar heights. For iOS, 27 characters make 1.5 lines,
  // and floor(1.5 + 0.5) gives 2.
  it.each([
    ['Android, empty', androidMetrics, 0, 38, 38],
    ['Android, 3 characters: one line', androidMetrics, 3, 38, 38],
    ['Android, 12 characters: two lines', androidMetrics, 12, 48, 36],
    ['Android, 20 characters: three lines', androidMetrics, 20, 72, 36],
    ['Android, 200 characters: never more than three', androidMetrics, 200, 72, 36],
    ['iOS, 10 characters: one line', iosMetrics, 10, 25, 60],
    ['iOS, 27 characters: two lines (1.5 rounds up)', iosMetrics, 27, 50, 60],
    ['iOS, 60 characters: three lines', iosMetrics, 60, 75, 60],
  ])('%s', (_case, metrics, length, field, toolbar) => {
    expect(heightsFor(typed(length), metrics)).toEqual([field, toolbar]);
  });

  // Line breaks win when they give more lines than the length does: 'oi\ntudo bem?' has 12
  // characters, one line by length, but two by its break. Thirty lines are cut to three.
  it.each([
    ['two short lines', 'oi\ntudo bem?', 50],
    ['thirty short lines: never more than three', Array.from({ length: 30 }, () => 'ok').join('\n'), 75],
  ])('counts line breaks as lines: %s', (_case, text, field) => {
    expect(heightsFor(text, iosMetrics)[0]).toBe(field);
  });

  it('gives the toolbar no height while the composer is hidden', () => {
    expect(heightsFor(typed(20), androidMetrics, false)[1]).toBe(0);
  });

  it('goes back to one line after a send until the text changes again', () => {
    const { result } = renderHook(() => useComposerHeight({ shouldShowComposer: true }, androidMetrics));
    act(() => result.current.setTypedText(typed(20)));
    // The reset must also reach the hook's ref: the 12 characters typed next are then compared
    // with one line, not with the three of before.
    act(() => result.current.setNumberOfline(1));
    expect(result.current.composerHeight()).toBe(38);
    act(() => result.current.setTypedText(typed(12)));
    expect(result.current.composerHeight()).toBe(48);
  });

  it('holds whether there is a text, not the text: a key that changes neither that nor the lines draws nothing', () => {
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useComposerHeight({ shouldShowComposer: true }, androidMetrics);
    });
    // The first key turns hasText true, so it does cause a render; counting starts after it.
    act(() => result.current.setTypedText('a'));
    expect(result.current.hasText).toBe(true);
    const afterFirstKey = renders;
    act(() => result.current.setTypedText('ab'));
    act(() => result.current.setTypedText('abc'));
    expect(renders).toBe(afterFirstKey);
    // Emptying changes hasText alone, as the count is still one line, hence exactly one more
    // render.
    act(() => result.current.setTypedText(''));
    expect(result.current.hasText).toBe(false);
    expect(renders).toBe(afterFirstKey + 1);
  });
});
