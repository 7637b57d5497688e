/*
 * Checks the sheet against a mock of the bottom-sheet library. Spies on the prototype count the
 * calls to present and dismiss, while the props handed to the library are read back from the drawn
 * tree. Some of those props are callbacks, which the tests call themselves to play the library's
 * part.
 */
import { BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { keyboardEvents } from '@/platform/keyboard';

import { Modal } from './Modal';
import type { ModalHandle } from './ModalHandle';

// The facility's mock draws its children at once and never reports a closing: the sheet's own
// opened state decides what shows, and a closing is played by calling the facility's callback.
const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
/**
 * Spying on the prototype reaches the instance that Modal creates and keeps in its own ref.
 */
const present = jest.spyOn(BottomSheetModal.prototype, 'present');

// The spies are shared by the whole file, so their calls are cleared or the exact counts below
// would add up across tests.
beforeEach(() => {
  dismiss.mockClear();
  present.mockClear();
});

/**
 * Reads the props of the latest draw, so call it again after a change instead of keeping the
 * result.
 */
function facilityProps() {
  return screen.UNSAFE_getByType(BottomSheetModal).props as Record<string, unknown> & {
    onDismiss: () => void;
  };
}

describe('Modal', () => {
  it('draws nothing until opened, and drops its content once the facility reports it closed', () => {
    const sheetRef = createRef<ModalHandle>();
    const onClosed = jest.fn();
    render(
      <Modal sheetRef={sheetRef} title="Cancelar consulta" onClosed={onClosed}>
        <Text>conteúdo</Text>
      </Modal>,
    );
    expect(screen.queryByText('Cancelar consulta')).toBeNull();
    expect(screen.queryByText('conteúdo')).toBeNull();

    // open() sets state outside any React event, so act is needed to have the redraw done before
    // the checks.
    act(() => sheetRef.current?.open());
    expect(present).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Cancelar consulta')).toBeTruthy();
    expect(screen.getByText('conteúdo')).toBeTruthy();

    act(() => sheetRef.current?.close());
    expect(dismiss).toHaveBeenCalledTimes(1);
    // close() only asks for the dismissal; the content goes when onDismiss is called.
    act(() => facilityProps().onDismiss());
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('conteúdo')).toBeNull();
  });

  it('closes the keyboard before it tells the owner that it opens', () => {
    const calls: string[] = [];
    // Replaces the real dismissal with a record in the same list as onOpen, so the list shows
    // their order.
    const keyboard = jest.spyOn(keyboardEvents, 'dismiss').mockImplementation(() => calls.push('keyboard'));
    const sheetRef = createRef<ModalHandle>();
    render(<Modal sheetRef={sheetRef} onOpen={() => calls.push('onOpen')} />);
    act(() => sheetRef.current?.open());
    expect(calls).toEqual(['keyboard', 'onOpen']);
    keyboard.mockRestore();
  });

  it.each([
    ['by default', {}, { pan: true, overlay: 'close' }],
    ['locked', { closeOnOverlayTap: false, panGestureEnabled: false }, { pan: false, overlay: 'none' }],
  ])('hands the closing gestures to the facility (%s)', (_case, settings, expected) => {
    render(<Modal sheetRef={createRef<ModalHandle>()} {...settings} />);
    const props = facilityProps();
    expect(props.enablePanDownToClose).toBe(expected.pan);
    expect(props.enableContentPanningGesture).toBe(expected.pan);
    // The backdrop component is called as a plain function, and the element it returns is
    // inspected without being drawn.
    const backdrop = (props.backdropComponent as (p: object) => { props: { pressBehavior: string } })({});
    expect(backdrop.props.pressBehavior).toBe(expected.overlay);
  });

  // 300 is below 500, so both become snap points; with no snap point, the full height of 270
  // stands alone.
  it.each([
    [
      'opens at the snap point and drags up to the full height',
      { snapPoint: 300, modalHeight: 500 },
      [300, 500],
    ],
    ['opens at the full height', { modalHeight: 270 }, [270]],
  ])('%s', (_case, settings, snapPoints) => {
    render(<Modal sheetRef={createRef<ModalHandle>()} {...settings} />);
    expect(facilityProps().snapPoints).toEqual(snapPoints);
  });

  // The content lies in the sheet's full height even while only the snap height shows. The style
  // goes as one record: the facility's scroll view keeps only the first two entries of a list.
  it.each([
    ['from the top when it opens below its full height', { snapPoint: 400 }, 'flex-start'],
    ['centred when it opens at its full height', {}, 'center'],
  ])('lays its content out %s', (_case, settings, justifyContent) => {
    const sheetRef = createRef<ModalHandle>();
    render(<Modal sheetRef={sheetRef} title="Aviso" {...settings} />);
    // The scroll view exists only once the sheet has been opened.
    act(() => sheetRef.current?.open());
    const scroll = screen.UNSAFE_getByType(BottomSheetScrollView);
    // With no modalHeight, the full height is the window's less the top offset. 400 lies below
    // that, which gives two snap points and content laid from the top.
    expect(scroll.props.contentContainerStyle).toMatchObject({ justifyContent });
  });

  it('tells the owner when the sheet starts to close, not when it opens', () => {
    const onClose = jest.fn();
    render(<Modal sheetRef={createRef<ModalHandle>()} onClose={onClose} />);
    const onAnimate = facilityProps().onAnimate as (from: number, to: number) => void;
    // Index -1 stands for closed: -1 to 0 is an opening, 0 to -1 a closing.
    onAnimate(-1, 0);
    expect(onClose).not.toHaveBeenCalled();
    onAnimate(0, -1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
