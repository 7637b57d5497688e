// Manual mock: the native Firebase app is missing under jest. Tests run as a build made with the
// Firebase configuration; one that wants a build without it answers `getApps` with no app.
const defaultApp = { name: '[DEFAULT]', options: {} };

export const getApps = jest.fn(() => [defaultApp]);
export const getApp = jest.fn(() => defaultApp);
