/*
 * Checks the sign-in reducer as a pure function: a state and an action go in, and the whole
 * resulting state is compared. The table covers single transitions, the next test runs a chain of
 * actions from the initial state, and the last one covers both ways a login token expires. Times
 * are plain numbers counted from SINCE, so no clock is involved.
 */
import {
  LOGIN_CODE_ATTEMPTS,
  LOGIN_TOKEN_LIFETIME_MS,
  loginPhoneInitialState,
  loginPhoneReducer,
  type LoginPhoneAction,
  type LoginPhoneState,
} from './loginPhoneReducer';

const credentials = {
  loginToken: 'token-1',
  phone: '(11) 98765-4321',
  email: 'mariana@example.com',
  password: 'Senha@123',
};

/**
 * An arbitrary starting instant; the expiry rule looks only at the difference between two times.
 */
const SINCE = 1_000_000;
const atMethod: LoginPhoneState = {
  ...credentials,
  step: 'method',
  busy: false,
  tokenSince: SINCE,
  refusedCodes: 0,
};
/**
 * Built from atMethod, so it carries the same token, tokenSince and zero refusals.
 */
const atCode: LoginPhoneState = { ...atMethod, step: 'code', method: 'email' };

describe('loginPhoneReducer', () => {
  // The last element of a row lists the fields under test; the others are taken from the starting
  // state.
  it.each<[string, LoginPhoneState, LoginPhoneAction, Partial<LoginPhoneState>]>([
    [
      'a fresh screen busy while the token is asked',
      loginPhoneInitialState,
      { type: 'SET_BUSY', busy: true },
      { step: undefined, busy: true },
    ],
    [
      'a received token opens the method choice',
      { busy: true, refusedCodes: 0 },
      { type: 'SET_LOGIN_TOKEN', at: SINCE, ...credentials },
      { ...credentials, step: 'method', busy: false, tokenSince: SINCE },
    ],
    [
      'complete route parameters open the method choice from any phase',
      { ...atCode, refusedCodes: 2 },
      { type: 'APPLY_ROUTE_PARAMS', at: SINCE + 5, ...credentials, loginToken: 'token-2' },
      { step: 'method', loginToken: 'token-2', tokenSince: SINCE + 5, refusedCodes: 0 },
    ],
    [
      'a code request remembers its channel and runs',
      atMethod,
      { type: 'START_CODE_REQUEST', method: 'phone' },
      { step: 'method', busy: true, method: 'phone' },
    ],
    [
      'the end of a code request shows the code boxes, whatever the reply',
      { ...atMethod, busy: true, method: 'phone' },
      { type: 'END_CODE_REQUEST' },
      { step: 'code', busy: false, method: 'phone' },
    ],
    [
      'a resend from the code boxes stays on them',
      { ...atCode, busy: true },
      { type: 'END_CODE_REQUEST' },
      { step: 'code', busy: false },
    ],
    [
      'a refused code keeps the code boxes and counts the refusal',
      { ...atCode, busy: true, refusedCodes: 1 },
      { type: 'CODE_REFUSED', at: SINCE + 60_000 },
      { step: 'code', busy: false, refusedCodes: 2 },
    ],
    [
      'back from the code boxes shows the method choice',
      atCode,
      { type: 'GO_BACK' },
      { step: 'method', loginToken: 'token-1' },
    ],
    [
      'back from the method choice shows the form again',
      atMethod,
      { type: 'GO_BACK' },
      { step: 'login', phone: credentials.phone },
    ],
    [
      'back from the form leaves the state alone',
      { ...atMethod, step: 'login' },
      { type: 'GO_BACK' },
      { step: 'login' },
    ],
    [
      'back with no phase set leaves the state alone',
      loginPhoneInitialState,
      { type: 'GO_BACK' },
      { step: undefined },
    ],
  ])('%s', (_case, state, action, expected) => {
    // Merging the start state with the expected part also proves that unlisted fields did not
    // change. toEqual treats a key set to undefined like a missing one, so the rows with step
    // undefined match a state without a step.
    expect(loginPhoneReducer(state, action)).toEqual({ ...state, ...expected });
  });

  it('keeps the token, method, phone, e-mail and password through going back and forth', () => {
    // The phases run method, method while busy, code, method, login.
    const actions: LoginPhoneAction[] = [
      { type: 'SET_LOGIN_TOKEN', at: SINCE, ...credentials },
      { type: 'START_CODE_REQUEST', method: 'email' },
      { type: 'END_CODE_REQUEST' },
      { type: 'GO_BACK' },
      { type: 'GO_BACK' },
    ];
    // reduce also passes an index and the array, which the two-parameter reducer ignores.
    const end = actions.reduce(loginPhoneReducer, loginPhoneInitialState);
    expect(end).toEqual({ ...atMethod, method: 'email', step: 'login' });
  });

  // Each row trips one limit alone. The first has 4 refusals, and this one makes 5 after just a
  // minute; the second has a single refusal, but exactly 900,000 ms after the token, which already
  // counts as expired.
  it.each([
    ['the last wrong code the back end allows', LOGIN_CODE_ATTEMPTS - 1, SINCE + 60_000],
    ['a wrong code once the attempt has lived out its time', 0, SINCE + LOGIN_TOKEN_LIFETIME_MS],
  ])('after %s goes back to the phone and password without the dead token', (_case, refused, at) => {
    const end = loginPhoneReducer(
      { ...atCode, busy: true, refusedCodes: refused },
      { type: 'CODE_REFUSED', at },
    );
    // A loginToken or tokenSince left behind would fail this comparison. The refusal count is back
    // at 0, ready for the next token.
    expect(end).toEqual({
      phone: credentials.phone,
      email: credentials.email,
      password: credentials.password,
      method: 'email',
      step: 'login',
      busy: false,
      refusedCodes: 0,
    });
  });
});
