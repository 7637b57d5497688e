/*
 * Checks that an unfinished purchase survives in secure storage and that the hook turns it back
 * into a wizard state. Records get into storage in two ways: through the real provider, whose
 * actions leave one behind, or as text written straight under the storage key. The hook is then
 * mounted and its state compared with the record or with a fresh initial state, and several tests
 * also look at what storage holds afterwards. Storage is shared between the tests, so it is reset
 * before each one. The last group adds a signed-in user, because a charged purchase belongs to
 * whoever paid.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';

import { EncryptedStorageKeys, NewAppointmentStep as Step, PaymentType } from '@/api/enums/localEnums';
import { secureStorage } from '@/platform/secureStorage';
import { AuthContext, type AuthContextValue } from '@/shell/session/AuthContext';

import { CacheAppointment } from './CacheAppointment';
import { createInitialState } from './newAppointmentReducer';
import { NewAppointmentContext, type NewAppointmentContextValue } from './NewAppointmentContext';
import { NewAppointmentProvider } from './NewAppointmentProvider';
import type { NewAppointmentState } from './NewAppointmentState';
import { useLoadCacheNewAppointment } from './useLoadCacheNewAppointment';

const SecureStore = require('expo-secure-store') as {
  __reset: () => void;
  getItemAsync: jest.Mock<Promise<string | null>, [string]>;
};

const KEY = EncryptedStorageKeys.CACHE_NEW_APPOINTMENT;

/**
 * The hook reads storage in an effect, so its first render must still be undefined. The wait ends
 * once the asynchronous read has set a state, whether restored or fresh.
 */
async function restore(): Promise<NewAppointmentState> {
  const { result } = renderHook(() => useLoadCacheNewAppointment());
  expect(result.current.dataCacheOfState).toBeUndefined();
  await waitFor(() => expect(result.current.dataCacheOfState).toBeDefined());
  return result.current.dataCacheOfState!;
}

/** Mounts the store from the given start and returns its latest value. */
function mountStore(cacheState: NewAppointmentState) {
  // Reader overwrites this on each render, so `current()` gives the newest context value and not
  // the one from mounting. The render is synchronous, which is why the value is set before the
  // function returns.
  let value!: NewAppointmentContextValue;
  function Reader() {
    value = useContext(NewAppointmentContext);
    return null;
  }
  const view = render(
    <NewAppointmentProvider cacheState={cacheState}>
      <Reader />
    </NewAppointmentProvider>,
  );
  return { current: () => value, unmount: view.unmount };
}

// The read is awaited before the reset, so it is not still in flight when storage is emptied for
// the next test.
beforeEach(async () => {
  await CacheAppointment.getCache();
  SecureStore.__reset();
});

describe('useLoadCacheNewAppointment', () => {
  it('resumes a Pix purchase where it stopped, with everything gathered so far', async () => {
    // Given a patient who reached the Pix checkout and left the app to pay in the bank's app
    const wizard = mountStore(createInitialState());
    act(() => {
      const actions = wizard.current().actions!;
      actions.nextStep();
      actions.setComplaint('Febre desde ontem');
      actions.setPaymentType(PaymentType.Pix);
      actions.setPixKey('00020126580014br.gov.bcb.pix0136');
      // Months count from zero in Date.UTC, so 2 is March. This expiry is a plain number and
      // survives JSON unchanged, while `createdAt` below is a Date and comes back as a string.
      actions.setPixExpirationDateInMS(Date.UTC(2024, 2, 5, 15, 0));
      actions.setCreatedAt(new Date(Date.UTC(2024, 2, 5, 14, 30)));
      actions.setCurrentStep(Step.PIX_CHECKOUT);
    });
    // Taken before unmounting, as the state to compare the restored one with.
    const left = wizard.current().state;
    wizard.unmount();

    // When the wizard opens again
    const restored = await restore();

    // Then it starts at the checkout with the same record; the date comes back as its text
    expect(restored).toEqual({ ...left, createdAt: '2024-03-05T14:30:00.000Z' });
    const resumed = mountStore(restored);
    // Going back from the checkout lands on the complaint step only if the step history was
    // restored along with the current step.
    act(() => resumed.current().actions!.goBack());
    expect(resumed.current().state.currentStep).toBe(Step.COMPLAINT);
    expect(resumed.current().state.complaint).toBe('Febre desde ontem');
  });

  it('starts a fresh wizard when nothing is stored', async () => {
    expect(await restore()).toEqual(createInitialState());
  });

  // The record has no `stepsData` and no `validationErrors`, so both come from the initial state.
  // `steps` is then rebuilt from that starting `stepsData`, which gives the 8 entries expected
  // here.
  it('fills the lists an older record lacks, so the step machine can run on it', async () => {
    await secureStorage.setItem(
      KEY,
      JSON.stringify({ currentStep: Step.PAYMENT, stepsHistory: [Step.SELECT_USER, Step.PAYMENT] }),
    );
    const restored = await restore();
    expect(restored.currentStep).toBe(Step.PAYMENT);
    expect(restored.steps).toHaveLength(8);
    expect(restored.validationErrors).toEqual([]);
  });

  // Each row fails a different check of the loader. The text `null` is valid JSON and has typeof
  // 'object', so it needs a null check of its own, and `[1, 2]` is a list whose items are not step
  // entries.
  it.each([
    ['text that is not JSON', '{"currentStep":"Payment",'],
    ['a record from an older version without the current step', JSON.stringify({ complaint: 'Tosse' })],
    ['JSON that is not a record', 'null'],
    ['a step this version does not know', JSON.stringify({ currentStep: 'Checkout', stepsHistory: [] })],
    ['a history that is not a list', JSON.stringify({ currentStep: Step.PAYMENT, stepsHistory: 'Payment' })],
    [
      'a step list that is not one',
      JSON.stringify({ currentStep: Step.PAYMENT, stepsHistory: [Step.PAYMENT], stepsData: [1, 2] }),
    ],
  ])('starts a fresh wizard and removes %s', async (_case, text) => {
    await secureStorage.setItem(KEY, text);
    expect(await restore()).toEqual(createInitialState());
    // The loader awaits the removal before it hands over the fresh state, so storage can be
    // checked without another wait.
    expect(await secureStorage.getItem(KEY)).toBeNull();
  });

  it('starts a fresh wizard and keeps the record when the store cannot be read', async () => {
    const stored = JSON.stringify({ ...createInitialState(), pixKey: 'pix' });
    await secureStorage.setItem(KEY, stored);
    // Rejects a single read, the hook's own. The read at the end of the test works again and can
    // show that the record was left in place.
    SecureStore.getItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
    expect(await restore()).toEqual(createInitialState());
    expect(await secureStorage.getItem(KEY)).toBe(stored);
  });

  it('drops a typed card number a record written by an older version may hold', async () => {
    const typedCard = { id: '3', cardNumber: '5555555555554444', brand: 'mastercard', cvcCode: '123' };
    await secureStorage.setItem(KEY, JSON.stringify({ ...createInitialState(), creditCard: typedCard }));
    const restored = await restore();
    // The sixteen digits shrink to twelve asterisks and the last four, 4444, and the `cvcCode` is
    // dropped.
    expect(restored.creditCard).toEqual({ id: '3', cardNumber: '************4444', brand: 'mastercard' });
  });
});

describe('a purchase held across sessions', () => {
  // The record of a charge made without its consultation names the signed-in user who paid, and
  // outlives the end of her session: it is hers to continue, nobody else's.
  function signedInAs(id: number) {
    const value = { currentUser: { id } } as unknown as AuthContextValue;
    return ({ children }: { children: ReactNode }) => (
      <AuthContext.Provider value={value}>{children}</AuthContext.Provider>
    );
  }

  it('is written with the user who paid for it', async () => {
    let stored: NewAppointmentContextValue | undefined;
    const view = render(
      <NewAppointmentProvider cacheState={createInitialState()}>
        <NewAppointmentContext.Consumer>
          {(value) => {
            stored = value;
            return null;
          }}
        </NewAppointmentContext.Consumer>
      </NewAppointmentProvider>,
      { wrapper: signedInAs(7) },
    );
    act(() => stored?.actions?.setComplaint('Tosse'));
    // A complaint alone does not tie the record to a user. The owner appears once `setCharge` has
    // stored a charge.
    expect(JSON.parse((await CacheAppointment.getCache()) ?? '{}')).not.toHaveProperty('heldBy');
    act(() => stored?.actions?.setCharge('ch_1', 'pay_1'));
    expect(JSON.parse((await CacheAppointment.getCache()) ?? '{}')).toMatchObject({
      heldBy: 7,
      chargeId: 'ch_1',
    });
    view.unmount();
  });

  it.each([
    ['resumes for the user who paid', 7, 'ch_1'],
    ['starts afresh for anyone else, and leaves the record to its owner', 8, ''],
  ])('%s', async (_case, userId, chargeId) => {
    const record = JSON.stringify({
      currentStep: Step.RESUME,
      stepsHistory: [Step.SELECT_USER, Step.RESUME],
      chargeId: 'ch_1',
      paymentId: 'pay_1',
      heldBy: 7,
    });
    // Written as text, without going through the provider, so the final comparison can demand
    // exactly the same string for both users.
    await secureStorage.setItem(KEY, record);

    const { result } = renderHook(() => useLoadCacheNewAppointment(), { wrapper: signedInAs(userId) });
    await waitFor(() => expect(result.current.dataCacheOfState).toBeDefined());

    expect(result.current.dataCacheOfState?.chargeId).toBe(chargeId);
    // The owner is a mark on the stored record. The loader strips it, so it does not leak into the
    // wizard's state.
    expect(result.current.dataCacheOfState).not.toHaveProperty('heldBy');
    expect(await secureStorage.getItem(KEY)).toBe(record);
  });
});
