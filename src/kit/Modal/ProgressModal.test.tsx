/*
 * Checks when a progress sheet closes itself, what its cancel button does and how wide its bar is
 * drawn. Each test opens the sheet through a shared helper, and closing is seen as a call to the
 * library's dismiss.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { ModalHandle } from './ModalHandle';
import { ProgressModal, type ProgressModalProps } from './ProgressModal';

// The facility's mock draws its children at once and never reports a closing: the sheet's own
// opened state decides what shows, and a closing is played by calling the facility's callback.
const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
/**
 * Calls through to the mock, so opening still works while it is spied on.
 */
const present = jest.spyOn(BottomSheetModal.prototype, 'present');

beforeEach(() => {
  dismiss.mockClear();
  present.mockClear();
});

describe('ProgressModal', () => {
  const translation = { title: 'Enviando', description: 'Enviando seu arquivo', cancelButton: 'Cancelar' };

  // Draws the sheet and opens it, since its content may be looked for only after open().
  function renderProgress(props: Partial<ProgressModalProps>) {
    const sheetRef = createRef<ModalHandle>();
    const view = render(
      <ProgressModal sheetRef={sheetRef} progressPercentage={0} translation={translation} {...props} />,
    );
    act(() => sheetRef.current?.open());
    return {
      sheetRef,
      // Later props are laid over the first ones, so a test names only what changes and keeps the
      // same handle.
      rerender: (next: Partial<ProgressModalProps>) =>
        view.rerender(
          <ProgressModal
            sheetRef={sheetRef}
            progressPercentage={0}
            translation={translation}
            {...props}
            {...next}
          />,
        ),
    };
  }

  // Completion counts from 100 upwards, so 100.4 and 130 close as well, while 99 does not.
  it.each([
    [99, true, false],
    [100, true, true],
    [100.4, true, true],
    [130, true, true],
    [100, false, false],
  ])('at %s%% with closeOnCompleteProgress %s closes: %s', (percentage, closeOnCompleteProgress, closes) => {
    // Starts at 10 so that completion arrives as an update to a sheet already open.
    const { rerender } = renderProgress({ closeOnCompleteProgress, progressPercentage: 10 });
    rerender({ progressPercentage: percentage });
    // The exact count also catches a sheet that is dismissed twice.
    expect(dismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('cancels the task first and then closes; without a cancel there is no button', () => {
    const order: string[] = [];
    // Only the next dismissal is recorded; after that the spy behaves as before.
    dismiss.mockImplementationOnce(() => order.push('close'));
    renderProgress({ cancelProgressFunction: () => order.push('cancel') });
    fireEvent.press(screen.getByText('Cancelar'));
    expect(order).toEqual(['cancel', 'close']);

    // The first sheet has to go, or its button would still be found.
    screen.unmount();
    renderProgress({});
    expect(screen.queryByText('Cancelar')).toBeNull();
  });

  // 140 must be held at 100%, so the bar does not outgrow its track.
  it.each<[number, `${number}%`]>([
    [0, '0%'],
    [50, '50%'],
    [140, '100%'],
  ])('draws %s%% as a bar %s of the track', (percentage, width) => {
    renderProgress({ progressPercentage: percentage });
    expect(screen.getByTestId('progressBar')).toHaveStyle({ width });
  });
});
