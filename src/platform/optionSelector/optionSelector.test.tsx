/*
 * Runs one set of cases against both the phone and the browser selector, so the two keep the same
 * behaviour for choosing, cancelling and staying hidden. Each case renders a fresh sheet with new
 * mock callbacks and presses elements found by test identifier.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

// The lint's resolver takes the browser twin for both paths; jest loads the phone file for './index'.
// eslint-disable-next-line import/no-duplicates
import { OptionSelectorSheet as PhoneSheet } from './index';
// eslint-disable-next-line import/no-duplicates
import { OptionSelectorSheet as BrowserSheet } from './index.web';
import type { OptionSelectorSheetProps } from './types';

/**
 * The first option brings its own testID, while the second has none and gets the derived
 * `sheetOption1`.
 */
const OPTIONS = [
  { key: 'a', label: 'Solteiro', testID: 'solteiro' },
  { key: 'b', label: 'Casado' },
];

describe.each([
  ['phone', PhoneSheet],
  ['browser', BrowserSheet],
])('the %s option selector', (_platform, Sheet) => {
  // The overrides are spread last, so a case can replace any default, such as `visible`.
  function renderSheet(props: Partial<OptionSelectorSheetProps> = {}) {
    const onSelect = jest.fn();
    const onCancel = jest.fn();
    render(
      <Sheet
        visible
        options={OPTIONS}
        cancelLabel="Cancelar"
        onSelect={onSelect}
        onCancel={onCancel}
        testID="sheet"
        {...props}
      />,
    );
    return { onSelect, onCancel };
  }

  it('tells which option was chosen, by its own test identifier or its place', () => {
    const { onSelect, onCancel } = renderSheet();
    fireEvent.press(screen.getByTestId('sheetOption1'));
    fireEvent.press(screen.getByTestId('solteiro'));
    // The second option is pressed first, so the calls carry index 1 and then 0.
    expect(onSelect.mock.calls).toEqual([[1], [0]]);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it.each(['sheetCancel', 'sheetBackdrop'])('closes without a choice from %s', (testID) => {
    const { onSelect, onCancel } = renderSheet();
    fireEvent.press(screen.getByTestId(testID));
    // Exactly one call, so a single press must not report the cancel twice.
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('draws nothing while closed', () => {
    renderSheet({ visible: false });
    expect(screen.queryByText('Casado')).toBeNull();
  });
});
