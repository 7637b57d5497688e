/** The phone's Facebook sign-in, as far as the session needs it. */
export interface FacebookSignOut {
  /** Ends the Facebook sign-in kept on the device; never fails. */
  logOut(): Promise<void>;
}
