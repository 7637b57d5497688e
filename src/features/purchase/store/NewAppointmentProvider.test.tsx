/*
 * Mounts the provider, drives the wizard through its actions and compares the state in the context
 * with the record in the encrypted store. Reading the record goes through the same queue as the
 * writes, so a test sees the outcome of the actions before it without timers or polling. That
 * queue outlives a single test, which is why the setup empties it first.
 */
import { act, render } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';

import { NewAppointmentStep as Step, PaymentType } from '@/api/enums/localEnums';

import { CacheAppointment } from './CacheAppointment';
import { createInitialState } from './newAppointmentReducer';
import { NewAppointmentContext, type NewAppointmentContextValue } from './NewAppointmentContext';
import { NewAppointmentProvider } from './NewAppointmentProvider';

// expo-secure-store is the in-memory manual mock under jest; the cache goes through the real
// secure-storage facility over it.
const SecureStore = require('expo-secure-store') as {
  __reset: () => void;
  setItemAsync: jest.Mock<Promise<void>, [string, string]>;
};

async function storedRecord(): Promise<Record<string, unknown> | null> {
  // Queued behind every write already handed to the cache.
  const text = await CacheAppointment.getCache();
  return text === undefined ? null : (JSON.parse(text) as Record<string, unknown>);
}

function mountStore(children?: ReactNode) {
  // Gains one value per render of `Reader`. `latest` looks at the end of the list when called, so
  // call it after `act` to see the new state.
  const seen: NewAppointmentContextValue[] = [];
  function Reader() {
    seen.push(useContext(NewAppointmentContext));
    return null;
  }
  render(
    <NewAppointmentProvider cacheState={createInitialState()}>
      <Reader />
      {children}
    </NewAppointmentProvider>,
  );
  const latest = () => seen[seen.length - 1]!;
  return { seen, latest, actions: () => latest().actions! };
}

beforeEach(async () => {
  // Lets writes left over from the previous test land before the reset; a late one would otherwise
  // reappear in the fresh store.
  await CacheAppointment.getCache();
  SecureStore.__reset();
});

describe('NewAppointmentProvider', () => {
  it('writes the whole state after every action, in the order of the table and without unset fields', async () => {
    const { latest, actions } = mountStore();
    const steps: Array<() => void> = [
      () => actions().nextStep(),
      () => actions().setComplaint('Dor de garganta há dois dias'),
      () => actions().setCoupon(''),
      () => actions().setPaymentType(PaymentType.Pix),
      () => actions().setPixKey('00020126580014br.gov.bcb.pix'),
    ];
    for (const step of steps) {
      act(step);
      // The round trip through JSON drops undefined fields and turns dates into text, as the write
      // itself does, so the two sides are comparable.
      expect(await storedRecord()).toEqual(JSON.parse(JSON.stringify(latest().state)));
    }
    // Comparing the keys as an array checks their order too, which object equality ignores. The
    // empty coupon set above leaves no `coupon` key.
    expect(Object.keys((await storedRecord())!)).toEqual([
      'appointmentId',
      'stepsData',
      'steps',
      'stepsHistory',
      'currentStep',
      'price',
      'isUrgent',
      'chargeId',
      'paymentId',
      'installment',
      'paymentType',
      'product',
      'pixKey',
      'hasValidationError',
      'validationErrors',
      'canPurchaseAppointment',
      'appointmentUser',
      'pixExpirationDateInMS',
      'hasPatientConfirmedNewAppointmentVerificationModal',
      'hasSubscriptionPlan',
      'complaint',
    ]);
  });

  it('stores the creation time as its ISO text', async () => {
    const { actions } = mountStore();
    // Months count from 0, so 2 is March; `Date.UTC` keeps the result independent of the machine's
    // time zone.
    act(() => actions().setCreatedAt(new Date(Date.UTC(2024, 2, 5, 14, 30))));
    expect((await storedRecord())?.createdAt).toBe('2024-03-05T14:30:00.000Z');
  });

  it('leaves the latest of two actions in one tick stored, even when the first write lands last', async () => {
    const { actions } = mountStore();
    // Taken before the override, so that the held write can still store its value once released.
    const write = SecureStore.setItemAsync.getMockImplementation()!;
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Holds back just the first write. If writes did not wait for one another, the longer text
    // would land first and the delayed "Dor" would then overwrite it.
    SecureStore.setItemAsync.mockImplementationOnce(async (key, value) => {
      await held;
      return write(key, value);
    });

    act(() => {
      actions().setComplaint('Dor');
      actions().setComplaint('Dor de cabeça forte');
    });
    // Has to come before the read, which is queued behind the held write and would otherwise wait
    // forever.
    release();
    expect((await storedRecord())?.complaint).toBe('Dor de cabeça forte');
  });

  it('keeps the wizard running when a write fails', async () => {
    const { latest, actions } = mountStore();
    // Fails the first write alone. The second must still run, which shows that a rejection does
    // not block the queue, and it stores the whole state, so nothing of the first step is lost.
    SecureStore.setItemAsync.mockRejectedValueOnce(new Error('keychain unavailable'));
    act(() => actions().nextStep());
    act(() => actions().nextStep());
    expect(latest().state.currentStep).toBe(Step.SELECT_PLAN);
    expect((await storedRecord())?.currentStep).toBe(Step.SELECT_PLAN);
  });

  it('hands out one actions record for its lifetime and a new value only when the state changes', () => {
    const { seen, actions } = mountStore();
    const first = seen[seen.length - 1]!;
    act(() => actions().setUrgency(true));
    const after = seen[seen.length - 1]!;
    expect(after).not.toBe(first);
    // Steps can list the actions as hook dependencies without rerunning on each state change.
    expect(after.actions).toBe(first.actions);
    expect(after.state.isUrgent).toBe(true);
  });

  it('is read without a provider as an empty state with no actions', () => {
    let value: NewAppointmentContextValue | undefined;
    function Reader() {
      value = useContext(NewAppointmentContext);
      return null;
    }
    // Rendered bare, so `useContext` falls back on the default given to `createContext`.
    render(<Reader />);
    expect(value).toEqual({ state: {} });
    expect(value?.actions).toBeUndefined();
  });
});
