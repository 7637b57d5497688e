import type { ConfirmationCodeMethod } from '../ConfirmationCodeStep/ConfirmationCodeMethod';

export type LoginPhoneStep = 'login' | 'method' | 'code';

export type LoginPhoneState = {
  /** Not set behaves as "login". */
  step?: LoginPhoneStep;
  /** A request of the screen is running. */
  busy: boolean;
  loginToken?: string;
  /** The channel of the last code request. */
  method?: ConfirmationCodeMethod;
  /** The phone as shown, with its mask. */
  phone?: string;
  email?: string;
  password?: string;
};

/** What the back end, or the screen that sent the patient here, hands over to ask for a code. */
export type SignInCredentials = { loginToken: string; phone: string; email: string; password: string };

export type LoginPhoneAction =
  | { type: 'SET_BUSY'; busy: boolean }
  | ({ type: 'SET_LOGIN_TOKEN' } & SignInCredentials)
  | ({ type: 'APPLY_ROUTE_PARAMS' } & SignInCredentials)
  | { type: 'START_CODE_REQUEST'; method: ConfirmationCodeMethod }
  | { type: 'END_CODE_REQUEST' }
  | { type: 'GO_BACK' };

export const loginPhoneInitialState: LoginPhoneState = { busy: false };

/** The phase before `step`, or null when going back leaves the screen. */
export function previousStep(step: LoginPhoneStep | undefined): LoginPhoneStep | null {
  if (step === 'code') return 'method';
  if (step === 'method') return 'login';
  return null;
}

export function loginPhoneReducer(state: LoginPhoneState, action: LoginPhoneAction): LoginPhoneState {
  switch (action.type) {
    case 'SET_BUSY':
      return state.busy === action.busy ? state : { ...state, busy: action.busy };
    case 'SET_LOGIN_TOKEN':
    case 'APPLY_ROUTE_PARAMS': {
      const { type: _type, ...credentials } = action;
      return { ...state, ...credentials, step: 'method', busy: false };
    }
    case 'START_CODE_REQUEST':
      return { ...state, busy: true, method: action.method };
    case 'END_CODE_REQUEST':
      return { ...state, busy: false, step: 'code' };
    case 'GO_BACK': {
      const step = previousStep(state.step);
      return step ? { ...state, step } : state;
    }
  }
}
