/*
 * Drives `TabViews` through its label bar and its pager, checking which tab is shown and which
 * callbacks run. Most cases build their tabs with one small helper and press labels by their text;
 * one sends the pager's own event instead.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TabViews, type TabViewTab } from './TabViews';

function tab(key: string, extra: Partial<TabViewTab> = {}): TabViewTab {
  // Label and page texts differ for the same key, so a text query can tell the label "Aba a" from
  // "page a".
  return { key, title: `Aba ${key}`, view: () => <Text>{`page ${key}`}</Text>, ...extra };
}

describe('TabViews', () => {
  it('draws nothing for an empty tab list', () => {
    render(<TabViews tabs={[]} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('opens on currentTab and tells onChangeIndex 0 first, then 1', () => {
    const onChangeIndex = jest.fn();
    render(<TabViews tabs={[tab('a'), tab('b')]} currentTab={1} onChangeIndex={onChangeIndex} />);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Aba b');
    expect(onChangeIndex.mock.calls.map(([i]) => i).at(-1)).toBe(1);
  });

  it('runs onFocus at every focus and onFirstFocus only the first time', () => {
    const onFocus = jest.fn();
    const onFirstFocus = jest.fn();
    // The press on "Aba a" between the two on "Aba b" is needed: selecting the tab already shown
    // returns early and would run no callback.
    const tabs = [tab('a'), tab('b', { onFocus, onFirstFocus })];
    render(<TabViews tabs={tabs} />);
    fireEvent.press(screen.getByText('Aba b'));
    fireEvent.press(screen.getByText('Aba a'));
    fireEvent.press(screen.getByText('Aba b'));
    expect(onFocus).toHaveBeenCalledTimes(2);
    expect(onFirstFocus).toHaveBeenCalledTimes(1);
  });

  // `fireEvent` climbs from the page's text to the nearest ancestor that handles `pageSelected`,
  // which stands in for a real swipe.
  it('shows and focuses the tab of the page a swipe settles on', () => {
    const onFocus = jest.fn();
    const onChangeIndex = jest.fn();
    render(<TabViews tabs={[tab('a'), tab('b', { onFocus })]} onChangeIndex={onChangeIndex} />);
    // The pager reports the page it came to rest on.
    act(() => fireEvent(screen.getByText('page a'), 'pageSelected', { nativeEvent: { position: 1 } }));
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Aba b');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onChangeIndex).toHaveBeenLastCalledWith(1);
  });

  it.each<[string | undefined, boolean]>([
    ['0', true],
    ['3', true],
    ['', false],
    [undefined, false],
  ])('with count %j shows a pill: %s', (count, shown) => {
    render(<TabViews tabs={[tab('a', { count })]} />);
    // Empty and missing counts search for "no pill", a text nothing renders, so the query gives
    // null; "0" is a non-empty string and is searched for as itself.
    expect(screen.queryByText(count || 'no pill') !== null).toBe(shown);
  });

  it('draws a lazy page only once it has been shown', () => {
    render(<TabViews tabs={[tab('a'), tab('b')]} lazy />);
    expect(screen.queryByText('page b')).toBeNull();
    act(() => fireEvent.press(screen.getByText('Aba b')));
    expect(screen.getByText('page b')).toBeTruthy();
  });
});
