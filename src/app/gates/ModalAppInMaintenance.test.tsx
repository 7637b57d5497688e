/*
 * Drives the maintenance modal through a context value made by hand: each step rerenders the tree
 * with new flags, and the sheet's position reports are played in by calling its `onChange`. The
 * order of those reports matters, because the sheet closes differently depending on whether it has
 * reported being open. Spies on the sheet's `close` and on the keyboard's `dismiss` are shared by
 * the tests and cleared before each one.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Role } from '@/api/enums/serverEnums';
import { keyboardEvents } from '@/platform/keyboard';
import { FrontEndConfigContext, type FrontEndConfigContextValue } from '@/shell/stores/FrontEndConfigContext';

import { ModalAppInMaintenance } from './ModalAppInMaintenance';

// The facility's mock never moves: the sheet's reports are played by calling its callbacks.
const close = jest.spyOn(BottomSheet.prototype, 'close');
const dismissKeyboard = jest.spyOn(keyboardEvents, 'dismiss').mockImplementation(() => undefined);

const MAINTENANCE_TEXT =
  'O Quelmo encontra-se em\nmanutenção, aguarde alguns\nminutos para poder utilizar o\nApp novamente 😊';

/**
 * A test names only the fields it needs; the modal gives the two flags a default of false and the
 * page does without a missing fetch function.
 */
function tree(value: Partial<FrontEndConfigContextValue>) {
  return (
    <FrontEndConfigContext.Provider value={value as FrontEndConfigContextValue}>
      <ModalAppInMaintenance role={Role.Patient} />
    </FrontEndConfigContext.Provider>
  );
}

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the spies in place, so the count of one `close`
  // below belongs to its own test.
  close.mockClear();
  dismissKeyboard.mockClear();
});

describe('ModalAppInMaintenance', () => {
  it('covers the app while in maintenance and lifts by itself once it ends', () => {
    const fetchFrontEndConfigs = jest.fn(() => Promise.resolve());
    const view = render(tree({ isAppInMaintenance: false, loading: true, fetchFrontEndConfigs }));
    expect(screen.queryByText(MAINTENANCE_TEXT)).toBeNull();

    view.rerender(tree({ isAppInMaintenance: true, loading: false, fetchFrontEndConfigs }));
    expect(screen.getByText(MAINTENANCE_TEXT)).toBeTruthy();
    expect(dismissKeyboard).toHaveBeenCalled();
    const sheet = screen.UNSAFE_getByType(BottomSheet);
    expect(sheet.props).toMatchObject({
      enablePanDownToClose: false,
      enableContentPanningGesture: false,
      handleComponent: null,
    });
    // Index 0 reports the open position. Without this report the gate would unmount at once when
    // maintenance ends, and `close` would not be called.
    act(() => sheet.props.onChange(0));

    view.rerender(tree({ isAppInMaintenance: false, loading: false, fetchFrontEndConfigs }));
    expect(close).toHaveBeenCalledTimes(1);
    // `close` alone leaves the page mounted. Only the report of a negative index, here -1, takes
    // it away, as at the end of the slide.
    act(() => sheet.props.onChange(-1));
    expect(screen.queryByText(MAINTENANCE_TEXT)).toBeNull();
  });

  // No `onChange` is played here, so the gate still counts the sheet as not open and unmounts it
  // without waiting for a closing report.
  it('lifts at once when maintenance ends before the sheet has finished opening', () => {
    const view = render(tree({ isAppInMaintenance: true, loading: false }));
    view.rerender(tree({ isAppInMaintenance: false, loading: false }));
    expect(screen.queryByText(MAINTENANCE_TEXT)).toBeNull();
  });

  it('asks the back end again from its button, which waits while the reload runs', () => {
    const fetchFrontEndConfigs = jest.fn(() => Promise.resolve());
    const view = render(tree({ isAppInMaintenance: true, loading: false, fetchFrontEndConfigs }));
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(fetchFrontEndConfigs).toHaveBeenCalledTimes(1);

    view.rerender(tree({ isAppInMaintenance: true, loading: true, fetchFrontEndConfigs }));
    expect(screen.queryByText('Tentar novamente')).toBeNull();
    // The title has given way to the spinner, so the button is found by its role. The call count
    // staying at 1 shows that this press was ignored.
    fireEvent.press(screen.getByRole('button'));
    expect(fetchFrontEndConfigs).toHaveBeenCalledTimes(1);
  });
});
