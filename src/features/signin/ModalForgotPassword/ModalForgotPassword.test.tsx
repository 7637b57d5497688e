/*
 * Runs the forgotten-password sheet inside a navigator with mocked GraphQL answers. A helper
 * screen opens the sheet on mount, the tests type a phone and press the button, and the outcome is
 * read from three places: the current route, the recorded toasts and the number of times the
 * mocked answer was used. Covered are the successful path, repeated submits, phones refused before
 * sending, and failed requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useRef } from 'react';

import { RequestPasswordResetDocument } from '@/api/documents/accountDocuments';
import { Role } from '@/api/enums/serverEnums';
import type { ModalHandle } from '@/kit/Modal/ModalHandle';

import { renderScreens, spyOnToasts } from '@/testing/renderScreens';
import { ModalForgotPassword } from './ModalForgotPassword';

function OpenSheet() {
  const sheetRef = useRef<ModalHandle>(null);
  // React attaches refs before it runs effects, so the handle can already be set here.
  useEffect(() => sheetRef.current?.open(), []);
  return <ModalForgotPassword sheetRef={sheetRef} role={Role.Patient} />;
}

/**
 * Either a reply of the operation or a GraphQL error; the 'errors' key tells them apart.
 */
type Answer = { success: boolean; message: string | null } | { errors: Array<{ message: string }> };

/**
 * Matches only a request with the bare digits and the Patient role, so a phone sent with its mask
 * would find no answer. Up to five uses are allowed so that an unwanted second request would be
 * answered and counted; with a single use it would leave the call count at 1 and go unnoticed.
 */
function resetMock(answer: Answer, delay = 0) {
  const result = jest.fn(() =>
    'errors' in answer
      ? { errors: answer.errors }
      : { data: { requestPasswordReset: { __typename: 'ResultResponse', ...answer } } },
  );
  return {
    mock: {
      request: {
        query: RequestPasswordResetDocument,
        variables: { phone: '11987654321', currentRole: 'Patient' },
      },
      result,
      delay,
      maxUsageCount: 5,
    },
    result,
  };
}

let toasts: ReturnType<typeof spyOnToasts>;
beforeEach(() => {
  toasts = spyOnToasts();
});
afterEach(() => toasts.restore());

function renderSheet(mocks: ReturnType<typeof resetMock>['mock'][] = []) {
  return renderScreens({ screens: { LoginPhone: OpenSheet }, routes: [{ name: 'LoginPhone' }], mocks });
}

const typePhone = (text: string) =>
  fireEvent.changeText(screen.getByTestId('inputForgotPasswordPhone'), text);
/**
 * The async act also lets the promises started by the press, such as the validation, settle before
 * the test goes on.
 */
const pressContinue = () => act(async () => fireEvent.press(screen.getByText('Continuar')));

describe('ModalForgotPassword', () => {
  it('sends the phone as its 11 digits and opens the password reset for them', async () => {
    const { mock, result } = resetMock({ success: true, message: null });
    const { navigation } = renderSheet([mock]);
    typePhone('(11) 98765-4321');
    await pressContinue();
    expect(await screen.findByTestId('standInResetPassword')).toBeTruthy();
    expect(result).toHaveBeenCalledTimes(1);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ResetPassword',
      params: { phone: '11987654321' },
    });
  });

  it('sends nothing more while a request runs', async () => {
    // The answer is held back on a fake clock, so the request is surely still running below.
    jest.useFakeTimers();
    try {
      const { mock, result } = resetMock({ success: false, message: 'Telefone não encontrado.' }, 50);
      renderSheet([mock]);
      // Lets timers due in the first 500 ms after rendering run before anything is typed.
      await act(() => jest.advanceTimersByTimeAsync(500));
      typePhone('11987654321');
      await pressContinue();
      // The button gave way to the spinner; a submit from the keyboard meanwhile sends nothing.
      expect(screen.queryByText('Continuar')).toBeNull();
      await act(async () => fireEvent(screen.getByTestId('inputForgotPasswordPhone'), 'submitEditing'));
      // Moves past the 50 ms delay, so the refusal arrives; a second request would have brought a
      // second toast.
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(toasts.shown()).toHaveLength(1);
      expect(result).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation fails, or later tests would wait on a clock that nobody
      // advances.
      jest.useRealTimers();
    }
  });

  it('sends once for two quick presses', async () => {
    const { mock, result } = resetMock({ success: true, message: null }, 20);
    renderSheet([mock]);
    typePhone('11987654321');
    // Both presses fall in one act, before a new render, so the component's loading check lets
    // both through. What this exercises is the 'BUSY' outcome of the request.
    await act(async () => {
      fireEvent.press(screen.getByText('Continuar'));
      fireEvent.press(screen.getByText('Continuar'));
    });
    expect(await screen.findByTestId('standInResetPassword')).toBeTruthy();
    expect(result).toHaveBeenCalledTimes(1);
  });

  // The last row holds 10 digits, one fewer than the 11 of a mobile number, and is refused like
  // the short one.
  it.each([
    ['no phone', '', 'Informe seu telefone'],
    ['a phone cut short', '(11) 9', 'Informe um celular válido com DDD.'],
    ['a number without its ninth digit', '(11) 8765-4321', 'Informe um celular válido com DDD.'],
  ])('sends nothing for %s and says why under the field', async (_case, typed, shown) => {
    const { mock, result } = resetMock({ success: true, message: null });
    renderSheet([mock]);
    // With no phone, the field is left untouched instead of receiving an empty change.
    if (typed) typePhone(typed);
    await pressContinue();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(result).not.toHaveBeenCalled();
  });

  it.each<[string, Answer, string]>([
    [
      'a refusal with its message',
      { success: false, message: 'Telefone não encontrado.' },
      'Telefone não encontrado.',
    ],
    [
      'a refusal without a message',
      { success: false, message: null },
      'Não foi possível recuperar sua senha.',
    ],
    ['a server error', { errors: [{ message: 'Usuário não encontrado.' }] }, 'Usuário não encontrado.'],
  ])('tells %s and keeps the sheet open with the phone', async (_case, answer, shown) => {
    renderSheet([resetMock(answer).mock]);
    typePhone('11987654321');
    await pressContinue();
    await waitFor(() => expect(toasts.shown()).toEqual([['error', 'Ops!', shown]]));
    // The digits were typed bare and show with the mask; finding the input at all proves the sheet
    // is still open.
    expect(screen.getByTestId('inputForgotPasswordPhone').props.value).toBe('(11) 98765-4321');
    expect(screen.queryByTestId('standInResetPassword')).toBeNull();
  });
});
