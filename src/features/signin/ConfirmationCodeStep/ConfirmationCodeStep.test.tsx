/*
 * Tests the code step through what the patient sees and presses: the resend countdown, the handing
 * over of a full code, the lock during a check and the optional back buttons. Each test renders
 * the step in a real Form through renderStep and moves a fake clock with tick, so a two-minute
 * wait takes no real time. The button's text and its disabled state are read together, since both
 * follow from the seconds left.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Form } from '@/kit/form/Form';

import { ConfirmationCodeStep, type ConfirmationCodeStepProps } from './ConfirmationCodeStep';

function renderStep(props: Partial<ConfirmationCodeStepProps> = {}) {
  const handlers = {
    resendConfirmationCode: jest.fn(),
    validatePhoneCode: jest.fn(),
    backHandler: jest.fn(),
  };
  // Later spreads win: the mocks, then the test's own props, then what a rerender adds. A test
  // that passes its own validatePhoneCode must keep hold of it, because the mock returned by
  // renderStep is then replaced and sees no calls.
  const tree = (extra: Partial<ConfirmationCodeStepProps>) => (
    <Form>
      <ConfirmationCodeStep
        method="email"
        sentTo="mariana.lima@example.com"
        {...handlers}
        {...props}
        {...extra}
      />
    </Form>
  );
  const view = render(tree({}));
  return { ...handlers, rerender: (extra: Partial<ConfirmationCodeStepProps>) => view.rerender(tree(extra)) };
}

const resendButton = () => screen.getByTestId('buttonResendCode');
const isDisabled = () => resendButton().props.accessibilityState?.disabled === true;

/**
 * The interval sets React state, so the clock has to move inside act for the new text to be drawn
 * before the next expectation.
 */
const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));

describe('ConfirmationCodeStep', () => {
  // The fake clock must be in place before the step renders, or its interval would start on the
  // real one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts the resend wait down once a second, then lets a new code be asked for and waits again', () => {
    const { resendConfirmationCode } = renderStep({ waitCooldown: 120 });
    expect(screen.getByText('Reenviar e-mail (2:00)')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    fireEvent.press(resendButton());
    expect(resendConfirmationCode).not.toHaveBeenCalled();

    tick(1);
    expect(screen.getByText('Reenviar e-mail (1:59)')).toBeTruthy();
    // 1 + 118 seconds have passed, so 120 - 119 leaves 0:01 and the button is still shut; the next
    // second opens it.
    tick(118);
    expect(screen.getByText('Reenviar e-mail (0:01)')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    tick(1);
    expect(screen.getByText('Reenviar e-mail ')).toBeTruthy();
    expect(isDisabled()).toBe(false);
    // Time past the end changes nothing: the count stays at 0 and no new wait begins until a
    // press.
    tick(5);
    expect(screen.getByText('Reenviar e-mail ')).toBeTruthy();

    fireEvent.press(resendButton());
    expect(resendConfirmationCode).toHaveBeenCalledWith('email');
    expect(screen.getByText('Reenviar e-mail (2:00)')).toBeTruthy();
  });

  it('starts the wait again whenever its length changes', () => {
    const { rerender } = renderStep({ waitCooldown: 120 });
    tick(30);
    // The count stands at 1:30 here. The new length replaces it instead of being reduced by the 30
    // seconds already waited, hence 1:00 and not 0:30.
    rerender({ waitCooldown: 60 });
    expect(screen.getByText('Reenviar e-mail (1:00)')).toBeTruthy();
  });

  it('lets the code be sent again at once, and at every press, without a wait', () => {
    // Without waitCooldown the countdown starts at 0, and restarting it sets 0 again, so the
    // second press goes through as well.
    const { resendConfirmationCode } = renderStep({ method: 'phone', sentTo: '(11) 98765-4321' });
    expect(screen.getByText('Reenviar SMS ')).toBeTruthy();
    fireEvent.press(resendButton());
    fireEvent.press(resendButton());
    expect(resendConfirmationCode.mock.calls).toEqual([['phone'], ['phone']]);
  });

  it('stops its timer when it goes away', () => {
    renderStep({ waitCooldown: 120 });
    screen.unmount();
    // Let the renderer's own scheduled work run; the countdown must have left nothing behind.
    jest.advanceTimersByTime(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('hands over the code only once the fourth box is filled', () => {
    // The default mock answers undefined, not false, so the boxes are not emptied after the check.
    const { validatePhoneCode } = renderStep();
    ['1', '2', '3'].forEach((digit, index) =>
      fireEvent.changeText(screen.getByTestId(`multiInputConfirmationCode${index}`), digit),
    );
    expect(validatePhoneCode).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('multiInputConfirmationCode3'), '4');
    expect(validatePhoneCode).toHaveBeenCalledWith('1234');
  });

  it('checks one code at a time and empties the boxes when it is not taken', async () => {
    // Holds the resolve function of the check under way, so that the test decides when the answer
    // comes.
    let answer: (taken: boolean) => void = () => undefined;
    const validatePhoneCode = jest.fn(
      () =>
        new Promise<boolean>((resolve) => {
          answer = resolve;
        }),
    );
    renderStep({ validatePhoneCode });
    const box = (index: number) => screen.getByTestId(`multiInputConfirmationCode${index}`);
    ['1', '2', '3', '5'].forEach((digit, index) => fireEvent.changeText(box(index), digit));
    // Corrected over the full row while the first code is still being checked.
    fireEvent.changeText(box(3), '4');
    // The full row sent 1235. Changing the last box to 4 makes a full 1234, but it is dropped
    // because the first check has not answered yet.
    expect(validatePhoneCode.mock.calls).toEqual([['1235']]);

    // The async act lets the code after the awaited answer run: it empties the boxes and releases
    // the lock, without which the second 1234 would be dropped too.
    await act(async () => answer(false));
    expect([0, 1, 2, 3].map((index) => box(index).props.value)).toEqual(['', '', '', '']);
    ['1', '2', '3', '4'].forEach((digit, index) => fireEvent.changeText(box(index), digit));
    expect(validatePhoneCode.mock.calls).toEqual([['1235'], ['1234']]);
  });

  it.each([
    ['the change-method button', { canChangeMethod: true }, 'Trocar método de envio'],
    ['the edit button', { canGoBack: true }, 'Editar informações'],
  ])('goes back by %s, shown only when asked for', (_case, flags, label) => {
    // This first render has neither flag and shows that the label is absent by default; it is
    // unmounted so that the later query finds only the second render.
    expect(renderStep().backHandler).toBeDefined();
    expect(screen.queryByText(label)).toBeNull();
    screen.unmount();
    const { backHandler } = renderStep(flags);
    fireEvent.press(screen.getByText(label));
    expect(backHandler).toHaveBeenCalledTimes(1);
  });
});
