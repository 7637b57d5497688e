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
  /** When the back end handed the login token, and how many codes it refused for it. */
  tokenSince?: number;
  refusedCodes: number;
};

/** What the back end, or the screen that sent the patient here, hands over to ask for a code. */
export type SignInCredentials = { loginToken: string; phone: string; email: string; password: string };

export type LoginPhoneAction =
  | { type: 'SET_BUSY'; busy: boolean }
  | ({ type: 'SET_LOGIN_TOKEN'; at: number } & SignInCredentials)
  | ({ type: 'APPLY_ROUTE_PARAMS'; at: number } & SignInCredentials)
  | { type: 'START_CODE_REQUEST'; method: ConfirmationCodeMethod }
  | { type: 'END_CODE_REQUEST' }
  | { type: 'CODE_REFUSED'; at: number }
  | { type: 'GO_BACK' };

export const loginPhoneInitialState: LoginPhoneState = { busy: false, refusedCodes: 0 };

/**
 * The back end takes a sign-in attempt's codes for a limited time and up to a number of wrong
 * ones; after either, no code will ever be taken for its login token, and the patient starts
 * again from the phone and password.
 */
export const LOGIN_CODE_ATTEMPTS = 5;
export const LOGIN_TOKEN_LIFETIME_MS = 15 * 60_000;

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
      const { type: _type, at, ...credentials } = action;
      return { ...state, ...credentials, step: 'method', busy: false, tokenSince: at, refusedCodes: 0 };
    }
    case 'CODE_REFUSED': {
      const refusedCodes = state.refusedCodes + 1;
      const expired =
        refusedCodes >= LOGIN_CODE_ATTEMPTS ||
        (state.tokenSince !== undefined && action.at - state.tokenSince >= LOGIN_TOKEN_LIFETIME_MS);
      if (!expired) return { ...state, busy: false, refusedCodes };
      const { loginToken: _token, tokenSince: _since, ...rest } = state;
      return { ...rest, busy: false, refusedCodes: 0, step: 'login' };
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
