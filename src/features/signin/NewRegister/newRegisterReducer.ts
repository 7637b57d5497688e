/*
 * Holds the registration's state and works out the next one from an action, with no side effects.
 * The setters replace one member each, merging lays partial values over the form data, and going
 * back follows a fixed table. A forward move is taken as given, so whoever dispatches it must have
 * done the step's checks first.
 */
import { getPasswordSteps, type PasswordStepsCompleted } from '@/kit/inputs/getPasswordSteps';

import type { RegisterFormData } from './RegisterFormData';
import { NO_SEND_CODE_ANSWER, type SendCodeAnswer } from './sendEmailCode';
import { UserRegisterStep } from './UserRegisterStep';

export type NewRegisterState = {
  step: UserRegisterStep;
  formData: RegisterFormData;
  /**
   * Independent of `checking`: setting one flag leaves the other as it was.
   */
  creating: boolean;
  /** The uniqueness, CPF or code check is running. */
  checking: boolean;
  passwordValidationSteps: Required<PasswordStepsCompleted>;
  sendEmailConfirmationCodeData: SendCodeAnswer;
};

export type NewRegisterAction =
  | { type: 'SET_CURRENT_STEP'; step: UserRegisterStep }
  | { type: 'MERGE_FORM_DATA'; data: Partial<RegisterFormData> }
  | { type: 'SET_CREATING'; creating: boolean }
  | { type: 'SET_CHECKING'; checking: boolean }
  | { type: 'SET_PASSWORD_VALIDATION_STEPS'; steps: Required<PasswordStepsCompleted> }
  | { type: 'SET_SEND_CODE_ANSWER'; answer: SendCodeAnswer }
  | { type: 'GO_BACK' };

/**
 * Worked out once and shared by the initial state and the way back from the password step, so it
 * must not be mutated.
 */
const NO_PASSWORD_STEPS = getPasswordSteps('');

/**
 * Where back leads from each step; null leaves the registration. Back on the photo step returns to
 * the step before it and keeps what was typed: leaving there would throw the registration away.
 */
const BACK: Record<UserRegisterStep, UserRegisterStep | null> = {
  [UserRegisterStep.BasicInformation]: null,
  [UserRegisterStep.EmailVerification]: UserRegisterStep.BasicInformation,
  [UserRegisterStep.AdditionalInformation]: UserRegisterStep.BasicInformation,
  [UserRegisterStep.Selfie]: UserRegisterStep.AdditionalInformation,
  [UserRegisterStep.Address]: UserRegisterStep.AdditionalInformation,
  [UserRegisterStep.ChoosePassword]: UserRegisterStep.Address,
};

/**
 * Going back on the first step changes nothing in the reducer, so a caller has to look for null
 * here to know when to leave.
 */
export function previousRegisterStep(step: UserRegisterStep): UserRegisterStep | null {
  return BACK[step];
}

export function newRegisterInitialState(formData: RegisterFormData): NewRegisterState {
  return {
    step: UserRegisterStep.BasicInformation,
    formData,
    creating: false,
    checking: false,
    passwordValidationSteps: NO_PASSWORD_STEPS,
    sendEmailConfirmationCodeData: NO_SEND_CODE_ANSWER,
  };
}

export function newRegisterReducer(state: NewRegisterState, action: NewRegisterAction): NewRegisterState {
  // The cases cover the whole action union, which is why there is no default.
  switch (action.type) {
    case 'SET_CURRENT_STEP':
      return { ...state, step: action.step };
    case 'MERGE_FORM_DATA':
      // The merge is shallow: a key present in the data wins even with an empty value, and a
      // nested object is replaced whole.
      return { ...state, formData: { ...state.formData, ...action.data } };
    case 'SET_CREATING':
      return { ...state, creating: action.creating };
    case 'SET_CHECKING':
      return { ...state, checking: action.checking };
    case 'SET_PASSWORD_VALIDATION_STEPS':
      return { ...state, passwordValidationSteps: action.steps };
    case 'SET_SEND_CODE_ANSWER':
      return { ...state, sendEmailConfirmationCodeData: action.answer };
    case 'GO_BACK': {
      const step = BACK[state.step];
      // Returns the same object, so a comparison by identity sees no change.
      if (step === null) return state;
      // From the address step, for example, only `step` changes and the typed address stays in the
      // form data.
      if (state.step !== UserRegisterStep.ChoosePassword) return { ...state, step };
      // The password is chosen again on the way back in; the rule flags follow the emptied field.
      return {
        ...state,
        step,
        formData: { ...state.formData, password: '', passwordConfirmation: '' },
        passwordValidationSteps: NO_PASSWORD_STEPS,
      };
    }
  }
}
