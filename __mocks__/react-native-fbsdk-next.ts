// Manual mock: the SDK's native side is missing under jest and its import throws. Nobody is
// signed in to Facebook until a test says otherwise.
export const LoginManager = {
  logInWithPermissions: jest.fn(async (_permissions: string[]) => ({ isCancelled: true })),
  logOut: jest.fn(),
};

export const AccessToken = {
  getCurrentAccessToken: jest.fn(async (): Promise<{ accessToken: string } | null> => null),
};
