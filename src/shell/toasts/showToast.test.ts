/*
 * Checks the options that each toast function hands to the library, whose show is replaced by a
 * mock so that nothing is drawn.
 */
import Toast from 'react-native-toast-message';

import { showError, showInfo, showSuccess, type ToastOptions } from './showToast';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
const show = Toast.show as jest.Mock;

// The mock is shared by the tests; clearing it keeps mock.calls[0] in the last test pointing at
// that test's own call.
beforeEach(() => show.mockClear());

describe('toasts', () => {
  it.each<[string, (o: ToastOptions) => void, string]>([
    ['showSuccess', showSuccess, 'success'],
    ['showInfo', showInfo, 'info'],
    ['showError', showError, 'error'],
  ])('%s shows a %s toast for 4 s, 60 points below the top on iOS', (_name, call, kind) => {
    const onPress = jest.fn();
    call({ text1: 'Ops!', text2: 'Não foi possível carregar suas consultas', onPress });
    expect(show).toHaveBeenCalledWith({
      position: 'top',
      autoHide: true,
      visibilityTime: 4000,
      topOffset: 60,
      text1: 'Ops!',
      text2: 'Não foi possível carregar suas consultas',
      onPress,
      type: kind,
    });
  });

  it('keeps the kind of the call whatever the options say', () => {
    // The cast to object gets type past ToastOptions; showToast writes its kind after the spread,
    // so error replaces success.
    showError({ text1: 'Ops!', ...({ type: 'success' } as object) });
    expect(show.mock.calls[0][0].type).toBe('error');
  });
});
