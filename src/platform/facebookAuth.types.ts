/** The phone's Facebook sign-in, as far as the session needs it. */
export interface FacebookSignOut {
  /** Ends the Facebook sign-in kept on the device; never fails. */
  logOut(): Promise<void>;
}

/** How a Facebook sign-in ended. */
export type FacebookLogInOutcome =
  { kind: 'CANCELLED' } | { kind: 'ERROR'; error: string } | { kind: 'DONE' };

/** The Facebook sign-in service: sign-in, the access token it left, and sign-out. */
export interface FacebookSignIn extends FacebookSignOut {
  /** Asks the patient to sign in with Facebook, granting `permissions`; never rejects. */
  logIn(permissions: readonly string[]): Promise<FacebookLogInOutcome>;
  /** The access token of the current Facebook sign-in, or null when there is none. */
  getCurrentAccessToken(): Promise<string | null>;
}
