// What the sign-in and registration screens hand each other that must not sit in navigation
// parameters: the navigation state is read by its listeners, by page analytics and by the state
// persistence of the navigation library, and a password or a provider's access token there would
// outlive the screen. Each value is handed over once: taking it empties its place.

type Held = { password?: string; thirdPartyToken?: string };

let held: Held = {};

export const signInFlow = {
  /** Keeps the password typed on one screen for the sign-in screen that follows. */
  holdPassword(password: string): void {
    held = { ...held, password };
  },
  /** The password handed over, once. */
  takePassword(): string | undefined {
    const { password, ...rest } = held;
    held = rest;
    return password;
  },
  /** Keeps the social sign-in provider's access token for the registration that follows. */
  holdThirdPartyToken(token: string): void {
    held = { ...held, thirdPartyToken: token };
  },
  /** The provider's access token handed over, once. */
  takeThirdPartyToken(): string | undefined {
    const { thirdPartyToken, ...rest } = held;
    held = rest;
    return thirdPartyToken;
  },
  /** Forgets everything held: the flow ended or was abandoned. */
  clear(): void {
    held = {};
  },
};
