/*
 * Checks the registration's moves backwards and the merging of form values, by calling the pure
 * reducer on hand-made states. The password step gets its own test because it is the one step
 * where going back also empties data.
 */
import { getPasswordSteps } from '@/kit/inputs/getPasswordSteps';

import { newRegisterInitialState, newRegisterReducer, previousRegisterStep } from './newRegisterReducer';
import { initialRegisterFormData } from './RegisterFormData';
import { UserRegisterStep } from './UserRegisterStep';

/**
 * A fresh state placed on the given step; the other members keep their initial values.
 */
const at = (step: UserRegisterStep, formData = initialRegisterFormData()) => ({
  ...newRegisterInitialState(formData),
  step,
});

describe('newRegisterReducer', () => {
  it.each([
    [UserRegisterStep.BasicInformation, null],
    [UserRegisterStep.EmailVerification, UserRegisterStep.BasicInformation],
    [UserRegisterStep.AdditionalInformation, UserRegisterStep.BasicInformation],
    [UserRegisterStep.Selfie, UserRegisterStep.AdditionalInformation],
    [UserRegisterStep.Address, UserRegisterStep.AdditionalInformation],
    [UserRegisterStep.ChoosePassword, UserRegisterStep.Address],
  ])('goes back from step %p to %p', (step, previous) => {
    expect(previousRegisterStep(step)).toBe(previous);
    const next = newRegisterReducer(at(step), { type: 'GO_BACK' });
    // For the first step `previous` is null, and the reducer is then expected to stay where it is.
    expect(next.step).toBe(previous ?? step);
  });

  it('keeps what was typed when going back from the photo step', () => {
    const typed = {
      ...initialRegisterFormData(),
      name: 'Ana Souza',
      cpf: '52998224725',
      dateOfBirth: '05/03/1990',
    };
    const next = newRegisterReducer(at(UserRegisterStep.Selfie, typed), { type: 'GO_BACK' });
    expect(next.formData).toEqual(typed);
  });

  it('empties the password and its flags when going back from the password step', () => {
    const typed = { ...initialRegisterFormData(), password: 'senha/123', passwordConfirmation: 'senha/123' };
    // The flags are worked out from the typed password, since starting from the initial ones would
    // hide a missing reset.
    const state = {
      ...at(UserRegisterStep.ChoosePassword, typed),
      passwordValidationSteps: getPasswordSteps('senha/123'),
    };
    const next = newRegisterReducer(state, { type: 'GO_BACK' });
    expect(next.formData).toMatchObject({ password: '', passwordConfirmation: '' });
    // Four flags, all false, are what an empty password gives.
    expect(Object.values(next.passwordValidationSteps)).toEqual([false, false, false, false]);
  });

  it('merges the form’s values over the record, the form’s winning', () => {
    const state = at(
      UserRegisterStep.BasicInformation,
      initialRegisterFormData({ name: 'Ana', email: 'a@x.com' }),
    );
    // The data covers three cases: `name` is in both and is replaced, `email` is only in the
    // record and stays, `phone` takes the form's value.
    const next = newRegisterReducer(state, {
      type: 'MERGE_FORM_DATA',
      data: { name: 'Ana Souza', phone: '11912345678' },
    });
    expect(next.formData).toMatchObject({ name: 'Ana Souza', email: 'a@x.com', phone: '11912345678' });
  });
});
