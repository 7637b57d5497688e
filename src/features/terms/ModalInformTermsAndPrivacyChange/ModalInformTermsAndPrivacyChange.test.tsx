/*
 * Opens the change notice through the terms store with chosen pending documents, then checks its
 * title, where its button leads and that the sheet ignores gestures.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TermsRole } from '@/api/enums/serverEnums';

import { renderTermsRoutes } from '../testing/renderTermsRoutes';

describe('ModalInformTermsAndPrivacyChange', () => {
  it('names the changed documents and pushes the acceptance screen over the current one', () => {
    const { terms, routeNames } = renderTermsRoutes({
      routes: [{ name: 'Home' }],
      pending: { hasEverPresentedTerms: true, termsToPresent: [TermsRole.Patient, TermsRole.Privacy] },
    });
    act(() => void terms().actions.toggleTermsChangedModal(true));
    expect(screen.getByText('Nossos termos de uso e políticas de privacidade mudaram.')).toBeTruthy();

    fireEvent.press(screen.getByText('Revisar'));
    expect(terms().state.modalTermsChangedOpen).toBe(false);
    // The names are in stack order: Home stays beneath, so Terms was pushed and did not replace
    // it.
    expect(routeNames()).toEqual(['Home', 'Terms']);
  });

  it('cannot be dragged or tapped away', () => {
    const { terms } = renderTermsRoutes({
      routes: [{ name: 'Home' }],
      pending: { hasEverPresentedTerms: true, termsToPresent: [TermsRole.Privacy] },
    });
    act(() => void terms().actions.toggleTermsChangedModal(true));
    expect(screen.getByText('Nossas políticas de privacidade mudaram.')).toBeTruthy();
    // More than one bottom sheet may be mounted, so the right one is found by the test id among
    // its descendants.
    const notice = screen
      .UNSAFE_getAllByType(BottomSheetModal)
      .find((sheet) => sheet.findAllByProps({ testID: 'modalInformTermsAndPrivacyChange' }).length > 0);
    expect(notice?.props).toMatchObject({
      enablePanDownToClose: false,
      enableContentPanningGesture: false,
      enableHandlePanningGesture: false,
    });
    // The backdrop is called as a plain function with stand-still animated values, just to read
    // the element it returns; 'none' means that pressing it does nothing.
    const backdrop = notice?.props.backdropComponent({
      animatedIndex: { value: 0 },
      animatedPosition: { value: 0 },
    });
    expect(backdrop.props.pressBehavior).toBe('none');
  });
});
