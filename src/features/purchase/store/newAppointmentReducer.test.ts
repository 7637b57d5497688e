/*
 * Drives the reducer through the action creators and checks the state that comes out. `play`
 * freezes a starting record, feeds each dispatched action to the reducer and returns the last
 * state, so a case is a short script plus the fields it should end with. Where one transition or
 * the identity of the returned object matters, the reducer is called directly instead. The cases
 * go from the step history, with and without a held purchase, through step visibility and the
 * plain fields, to what is kept of a chosen card. No store or cache takes part.
 */
import { NewAppointmentStep as Step, PaymentType } from '@/api/enums/localEnums';

import { actionsCreator, type NewAppointmentActions } from './actionsCreator';
import {
  createInitialState,
  initialState,
  newAppointmentReducer,
  type NewAppointmentAction,
} from './newAppointmentReducer';
import type { PatientCreditCard } from '@/shell/cards/savedCard';
import type { NewAppointmentState } from './NewAppointmentState';

/**
 * Freezes the children before the value itself and hands back the same reference, not a copy.
 * Module code runs in strict mode, so a reducer that wrote to a frozen record or list would throw
 * and fail the case. The value must not contain a cycle, or the recursion would not end.
 */
function deepFreeze<T>(value: T): T {
  // `typeof null` is 'object' too, and `Object.values(null)` throws; the starting record holds
  // several nulls, such as `price`.
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/** Runs the wizard's own operations through the reducer, from a start that must never change. */
function play(script: (actions: NewAppointmentActions) => void, start = createInitialState()) {
  // Only the start is frozen, not the states in between. The default start is built anew for each
  // call, so the shared `initialState` is never the one frozen here.
  let state = deepFreeze(start);
  script(
    actionsCreator((action) => {
      // Each action works on the state the one before it left, so the order of calls in a script
      // matters.
      state = newAppointmentReducer(state, action);
    }),
  );
  return state;
}

/**
 * Already masked, so it should come out of the reducer unchanged; the last describe relies on
 * that.
 */
const savedCard: PatientCreditCard = {
  id: '7',
  cardNumber: '**** **** **** 4444',
  brand: 'mastercard',
  isDefaultCard: true,
  isSharedCard: false,
};

describe('the step machine', () => {
  // Each row holds a name, a script, the whole history expected and the overwrite expected to
  // remain stored. The scripts start from a history of SELECT_USER alone.
  it.each<[string, (a: NewAppointmentActions) => void, Step[], Step | undefined]>([
    ['next from the first step', (a) => a.nextStep(), [Step.SELECT_USER, Step.COMPLAINT], undefined],
    ['next replacing the first step', (a) => a.nextStep(true), [Step.COMPLAINT], undefined],
    [
      'next replacing the first step, then back',
      (a) => {
        a.nextStep(true);
        a.goBack();
      },
      [],
      undefined,
    ],
    [
      'next on the last step appends nothing',
      (a) => {
        // RESUME has no step after it, so nothing is pushed and the history keeps its two entries.
        a.setCurrentStep(Step.RESUME);
        a.nextStep();
      },
      [Step.SELECT_USER, Step.RESUME],
      undefined,
    ],
    [
      'next replacing the last step shows the one before',
      (a) => {
        // The replacement still drops RESUME although there is no step to put in its place, which
        // leaves SELECT_USER showing.
        a.setCurrentStep(Step.RESUME);
        a.nextStep(true);
      },
      [Step.SELECT_USER],
      undefined,
    ],
    [
      'next shows the stored overwrite and forgets it',
      (a) => {
        // The second argument is kept for the next move: without it, next from COMPLAINT would
        // lead to SELECT_PLAN.
        a.setCurrentStep(Step.COMPLAINT, Step.RESUME);
        a.nextStep();
      },
      [Step.SELECT_USER, Step.COMPLAINT, Step.RESUME],
      undefined,
    ],
    [
      'next stores the overwrite it is given for the following next',
      (a) => a.nextStep(false, Step.RESUME),
      [Step.SELECT_USER, Step.COMPLAINT],
      Step.RESUME,
    ],
    [
      'next replacing with an overwrite stored',
      (a) => {
        // The overwrite takes the place of PAYMENT: the history goes from SELECT_USER, PAYMENT to
        // SELECT_USER, RESUME.
        a.setCurrentStep(Step.PAYMENT, Step.RESUME);
        a.nextStep(true);
      },
      [Step.SELECT_USER, Step.RESUME],
      undefined,
    ],
    [
      'set without a step only stores the overwrite',
      (a) => a.setCurrentStep(undefined, Step.RESUME),
      [Step.SELECT_USER],
      Step.RESUME,
    ],
    ['back from the only step empties the history', (a) => a.goBack(), [], undefined],
    [
      'back and next on an empty history change nothing',
      (a) => {
        // The first back already empties the history and leaves no current step, so next has
        // nothing to count from and appends nothing.
        a.goBack();
        a.goBack();
        a.nextStep();
      },
      [],
      undefined,
    ],
    [
      'back while a purchase is under way changes nothing',
      (a) => {
        a.nextStep();
        a.setPreventBack(true);
        a.goBack();
      },
      [Step.SELECT_USER, Step.COMPLAINT],
      undefined,
    ],
    [
      'back after an edit arrow keeps the way back to the summary',
      (a) => {
        // Back removes only the COMPLAINT entry; the stored RESUME survives it, unlike after a
        // next, which uses it up.
        a.setCurrentStep(Step.RESUME);
        a.setCurrentStep(Step.COMPLAINT, Step.RESUME);
        a.goBack();
      },
      [Step.SELECT_USER, Step.RESUME],
      Step.RESUME,
    ],
    [
      // The summary's edit arrow, then back past the summary to an earlier step: its next
      // leads to the summary again.
      'next from a step reached by going further back shows the summary',
      (a) => {
        a.nextStep();
        a.nextStep();
        // Replaces SELECT_PLAN, reached by the second next, with MEDICAL_REPORT, which is why the
        // plan step is missing from the expected history.
        a.nextStep(true);
        a.nextStep();
        a.setCurrentStep(Step.RESUME);
        a.setCurrentStep(Step.MEDICAL_REPORT, Step.RESUME);
        // Two backs remove the second MEDICAL_REPORT and then RESUME, so PAYMENT is shown with
        // RESUME still stored. Without that overwrite the next step would be CREDIT_CARD_DATA.
        a.goBack();
        a.goBack();
        a.nextStep();
      },
      [Step.SELECT_USER, Step.COMPLAINT, Step.MEDICAL_REPORT, Step.PAYMENT, Step.RESUME],
      undefined,
    ],
    [
      'a purchase with a saved card, editing the complaint from the summary',
      (a) => {
        a.nextStep();
        a.nextStep();
        a.nextStep(true);
        a.nextStep();
        a.selectCreditCard(savedCard);
        a.setCurrentStep(Step.RESUME);
        // The edit adds a second visit instead of rewinding to the first, so COMPLAINT and RESUME
        // both appear twice in the history.
        a.setCurrentStep(Step.COMPLAINT, Step.RESUME);
        a.nextStep();
      },
      [
        Step.SELECT_USER,
        Step.COMPLAINT,
        Step.MEDICAL_REPORT,
        Step.PAYMENT,
        Step.RESUME,
        Step.COMPLAINT,
        Step.RESUME,
      ],
      undefined,
    ],
    [
      'a purchase with a new card typed on the card step',
      (a) => {
        a.nextStep();
        a.nextStep();
        a.nextStep(true);
        a.nextStep();
        a.nextStep();
        // Choosing the card hides CREDIT_CARD_DATA from the list of steps but leaves the history
        // alone, so the visit already made stays in it.
        a.selectCreditCard(savedCard);
        a.setCurrentStep(Step.RESUME);
      },
      [
        Step.SELECT_USER,
        Step.COMPLAINT,
        Step.MEDICAL_REPORT,
        Step.PAYMENT,
        Step.CREDIT_CARD_DATA,
        Step.RESUME,
      ],
      undefined,
    ],
  ])('%s', (_case, script, history, overwrite) => {
    const state = play(script);
    expect(state.stepsHistory).toEqual(history);
    // On an empty history `at(-1)` is undefined, so the same line also covers the cases that end
    // with no step shown.
    expect(state.currentStep).toBe(history.at(-1));
    expect(state.nextStepOverwrite).toBe(overwrite);
  });

  // A purchase that went through before a failed creation paid for the choices made: back passes
  // over the steps that made them and returns to the summary, and never leaves the wizard (which
  // would start it over and lose the purchase).
  describe('back while a purchase is held', () => {
    const FULL_ROAD = [Step.SELECT_USER, Step.COMPLAINT, Step.MEDICAL_REPORT, Step.PAYMENT, Step.RESUME];
    // One entry for each way `holdsPurchase` can answer true. The card charge needs both ids, the
    // free purchase needs its payment type as well as its reference, and a pending charge counts
    // even with a balance of 0, because the record itself is what is tested.
    const held = {
      'a card charge': { chargeId: 'ch_1', paymentId: 'pay_1' },
      'a card charge in the balance': { walletCharge: true },
      'a card charge whose answer never came': { pendingCharge: { walletBalance: 0 } },
      'a free purchase': { paymentType: PaymentType.Free, freeReference: '900001' },
    };
    // Sets the history directly, without playing the steps, and takes the current step from its
    // end so that the two agree as they do in the reducer.
    const holding = (purchase: Partial<NewAppointmentState>, stepsHistory: Step[]) =>
      ({
        ...createInitialState(),
        ...purchase,
        stepsHistory,
        currentStep: stepsHistory.at(-1),
      }) as NewAppointmentState;

    it.each(Object.entries(held))(
      'with %s, goes from the summary to the complaint and back',
      (_c, purchase) => {
        const state = play(
          (a) => {
            // Back drops RESUME, then passes over PAYMENT and MEDICAL_REPORT and stops at
            // COMPLAINT. It stores RESUME as the overwrite, so the next call returns there and not
            // to SELECT_PLAN.
            a.goBack();
            a.nextStep();
          },
          holding(purchase, FULL_ROAD),
        );
        expect(state.stepsHistory).toEqual([Step.SELECT_USER, Step.COMPLAINT, Step.RESUME]);
        expect(state.currentStep).toBe(Step.RESUME);
      },
    );

    // In both histories only SELECT_USER would remain after the last entry is dropped, and that is
    // a purchase choice too. Nothing is left to show, so the very same state comes back, which
    // `toBe` checks by identity.
    it.each(Object.entries(held))('with %s, stays where back would leave the wizard', (_c, purchase) => {
      const onComplaint = holding(purchase, [Step.SELECT_USER, Step.COMPLAINT]);
      expect(newAppointmentReducer(onComplaint, { type: 'GO_BACK' })).toBe(onComplaint);
      const reopened = holding(purchase, [Step.SELECT_USER, Step.RESUME]);
      expect(newAppointmentReducer(reopened, { type: 'GO_BACK' })).toBe(reopened);
    });

    // Either condition alone gives the ordinary single step from RESUME to PAYMENT: an
    // `appointmentId` ends the hold, and a Pix `reference` is not among the things `holdsPurchase`
    // looks at.
    it('steps back as ever once the consultation exists, or with a Pix reference alone', () => {
      const created = holding({ ...held['a card charge'], appointmentId: 42 }, FULL_ROAD);
      expect(newAppointmentReducer(created, { type: 'GO_BACK' }).currentStep).toBe(Step.PAYMENT);
      const pix = holding({ paymentType: PaymentType.Pix, reference: 123 }, FULL_ROAD);
      expect(newAppointmentReducer(pix, { type: 'GO_BACK' }).currentStep).toBe(Step.PAYMENT);
    });
  });

  it('returns the very same state when back is blocked', () => {
    const blocked = play((a) => a.setPreventBack(true));
    expect(newAppointmentReducer(blocked, { type: 'GO_BACK' })).toBe(blocked);
  });
});

describe('step visibility', () => {
  it.each([
    ['a saved card', savedCard],
    ['no card', undefined],
  ])('a card choice with %s leaves seven steps, the summary and the Pix checkout among them', (_c, card) => {
    // The full list has eight steps, so the seven below are short of CREDIT_CARD_DATA alone. It
    // goes even when the choice carries no card.
    expect(initialState.steps).toHaveLength(8);
    const state = play((a) => a.selectCreditCard(card));
    expect(state.steps).toEqual([
      Step.SELECT_USER,
      Step.COMPLAINT,
      Step.SELECT_PLAN,
      Step.MEDICAL_REPORT,
      Step.PAYMENT,
      Step.PIX_CHECKOUT,
      Step.RESUME,
    ]);
    // The entry stays in `stepsData` with its flag turned off; only the derived `steps` list loses
    // it.
    expect(state.stepsData.find((entry) => entry.step === Step.CREDIT_CARD_DATA)?.visible).toBe(false);
  });

  it('passes over the card step once a card is chosen, still shows it on request, and brings it back on refresh', () => {
    const chosen = play((a) => {
      a.setCurrentStep(Step.PAYMENT);
      a.selectCreditCard(savedCard);
      a.nextStep();
    });
    // CREDIT_CARD_DATA comes right after PAYMENT while visible; hidden, it is skipped and
    // PIX_CHECKOUT follows.
    expect(chosen.currentStep).toBe(Step.PIX_CHECKOUT);

    const shown = newAppointmentReducer(chosen, {
      type: 'SET_CURRENT_STEP',
      payload: { currentStep: Step.CREDIT_CARD_DATA },
    });
    expect(shown.currentStep).toBe(Step.CREDIT_CARD_DATA);
    // Showing the step does not make it visible again, so code that looks up the current step's
    // position in `steps` must expect -1 here.
    expect(shown.steps.indexOf(Step.CREDIT_CARD_DATA)).toBe(-1);

    expect(newAppointmentReducer(shown, { type: 'REFRESH_DATA' }).steps).toHaveLength(8);
  });
});

describe('the fields', () => {
  // The expected record names just the fields a row is about; `toMatchObject` lets the others be
  // anything.
  it.each<[string, (a: NewAppointmentActions) => void, Partial<NewAppointmentState>]>([
    ['a price of 0', (a) => a.setPrice(0), { price: 0 }],
    ['no price', (a) => a.setPrice(), { price: 0 }],
    ['a null price', (a) => a.setPrice(null), { price: 0 }],
    ['a price', (a) => a.setPrice(89.9), { price: 89.9 }],
    ['a coupon', (a) => a.setCoupon('BEMVINDO'), { coupon: 'BEMVINDO' }],
    [
      'an empty coupon after one',
      (a) => {
        // A coupon is set first so that the row proves the empty one removes it, not merely that
        // none was there.
        a.setCoupon('BEMVINDO');
        a.setCoupon('');
      },
      { coupon: undefined },
    ],
    ['no coupon', (a) => a.setCoupon(), { coupon: undefined }],
    ['no discount', (a) => a.setDiscount(null), { appliedDiscount: undefined }],
    ['a discount', (a) => a.setDiscount('15'), { appliedDiscount: '15' }],
    [
      'a validation error without a list',
      (a) => a.setValidationError(true),
      { hasValidationError: true, validationErrors: [] },
    ],
    [
      'a validation error with its fields',
      (a) => a.setValidationError(true, ['NAME_NOT_MATCH']),
      { hasValidationError: true, validationErrors: ['NAME_NOT_MATCH'] },
    ],
    [
      'the confirmation flag set twice',
      (a) => {
        // The action stores the value it is given. If it flipped the flag, the second call would
        // turn it off again.
        a.togglePatientConfirmedNewAppointmentVerificationModal(true);
        a.togglePatientConfirmedNewAppointmentVerificationModal(true);
      },
      { hasPatientConfirmedNewAppointmentVerificationModal: true },
    ],
    ['a Pix expiry of 0', (a) => a.setPixExpirationDateInMS(0), { pixExpirationDateInMS: 0 }],
    ['the pain', (a) => a.setPain(true, 4), { isFeelingPain: true, painLevel: 4 }],
    ['the patient', (a) => a.setAppointmentUser({ id: 9 }), { appointmentUser: { id: 9 } }],
  ])('%s', (_case, script, expected) => {
    expect(play(script)).toMatchObject(expected);
  });

  it.each<[string, (a: NewAppointmentActions) => void, number | undefined]>([
    [
      'another payment kind drops it',
      (a) => {
        // The starting type is CreditCard, so this first call is a real change; the reference has
        // to be stored after it or it would be dropped at once.
        a.setPaymentType(PaymentType.Pix);
        a.setReference(4711);
        a.setPaymentType(PaymentType.CreditCard);
      },
      undefined,
    ],
    [
      'choosing Pix again keeps it',
      (a) => {
        a.setPaymentType(PaymentType.Pix);
        a.setReference(4711);
        // The same type again returns the state untouched, before the line that clears the
        // reference is reached.
        a.setPaymentType(PaymentType.Pix);
      },
      4711,
    ],
  ])('a stored Pix reference: %s', (_case, script, reference) => {
    expect(play(script).reference).toBe(reference);
  });

  it.each<[string, (a: NewAppointmentActions) => void, Partial<NewAppointmentState>]>([
    ['a card charge', (a) => a.setCharge('ch_1', 'pay_1'), { chargeId: 'ch_1', paymentId: 'pay_1' }],
    ['a free purchase', (a) => a.setFreeReference('900001'), { freeReference: '900001' }],
    // A charge on its way becomes the one its answer names, or the one the balance shows.
    [
      'a charge answered',
      (a) => {
        // The two calls follow the order of a real purchase: the pending record comes first, and
        // the charge replaces it in a single action.
        a.setPendingCharge({ walletBalance: 2 });
        a.setCharge('ch_1', 'pay_1');
      },
      { chargeId: 'ch_1', pendingCharge: undefined },
    ],
    [
      'a charge the balance shows',
      (a) => {
        a.setPendingCharge({ walletBalance: 2 });
        a.setWalletCharge();
      },
      { walletCharge: true, pendingCharge: undefined },
    ],
    [
      'a creation on its way until its consultation is known',
      (a) => {
        a.setPendingCreation({ knownAppointmentIds: [3] });
        // A null id says nothing about the creation on its way, so the pending record has to
        // outlast it.
        a.setAppointmentId(null);
      },
      { pendingCreation: { knownAppointmentIds: [3] } },
    ],
  ])('keeps %s until the wizard starts over', (_case, keep, kept) => {
    const bought = play(keep);
    expect(bought).toMatchObject(kept);
    // Starts from the state just reached, which `play` freezes as well. Changing the payment type
    // clears a Pix reference but must leave these records alone; only the refresh below drops
    // them.
    const moved = play((a) => a.setPaymentType(PaymentType.Pix), bought);
    expect(moved).toMatchObject(kept);
    expect(newAppointmentReducer(moved, { type: 'REFRESH_DATA' })).toEqual(createInitialState());
  });

  it('forgets the creation on its way once the consultation is known', () => {
    const made = play((a) => {
      a.setPendingCreation({ knownAppointmentIds: [3] });
      a.setAppointmentId(42);
    });
    expect(made).toMatchObject({ appointmentId: 42, pendingCreation: undefined });
  });

  it('starts a fresh record on refresh, sharing no list with the one before', () => {
    const used = play((a) => {
      a.nextStep();
      a.setValidationError(true, ['GENRE_NOT_MATCH']);
      a.setCoupon('BEMVINDO');
    });
    // The script changed the history, the error list and the coupon, so the comparison fails if
    // any of them leaks into the new record.
    const fresh = newAppointmentReducer(used, { type: 'REFRESH_DATA' });
    expect(fresh).toEqual(initialState);
    // Equal content is not enough: a shared list would let a change to one record show up in the
    // other.
    expect(fresh.stepsHistory).not.toBe(initialState.stepsHistory);
  });

  it('takes a missing state as the starting one and returns the state for an unknown action', () => {
    // With `undefined` the reducer's default parameter supplies `initialState`, and the result
    // differs from it in `isUrgent` alone.
    const started = newAppointmentReducer(undefined, { type: 'SET_URGENCY', payload: { isUrgent: true } });
    expect(started).toEqual({ ...initialState, isUrgent: true });
    // The cast goes through `unknown` because the action union rejects this type; at run time it
    // reaches the default branch.
    const unknown = { type: 'SET_SOMETHING_ELSE' } as unknown as NewAppointmentAction;
    expect(newAppointmentReducer(started, unknown)).toBe(started);
  });
});

describe('the chosen card', () => {
  it('keeps a saved card as the back end answered it', () => {
    expect(play((a) => a.selectCreditCard(savedCard)).creditCard).toEqual(savedCard);
  });

  // The card carries extra fields behind a cast, as the compiler would allow. What remains is the
  // id, the brand and the number masked down to its last four digits.
  it('never keeps a typed number or security code', () => {
    // A card as a form would hold it, handed in where a saved card belongs.
    const typed = {
      id: '12',
      cardNumber: '4111 1111 1111 1111',
      brand: 'visa',
      cvcCode: '737',
      verificationCode: '737',
      expiration: '12/30',
      name: 'Mariana S Lima',
    } as PatientCreditCard;
    const state = play((a) => a.selectCreditCard(typed));
    expect(state.creditCard).toEqual({ id: '12', cardNumber: '**** **** **** 1111', brand: 'visa' });
    // Searches the whole state as text, so a copy left under some other field would be found too.
    // The masked number still ends in 1111, which does not contain the 4111 looked for.
    const text = JSON.stringify(state);
    expect(text).not.toContain('4111');
    expect(text).not.toContain('737');
    expect(text).not.toContain('12/30');
  });
});
