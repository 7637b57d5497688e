// Manual mock: the store's update information needs the native module; by default the store has
// nothing newer.
export const checkForUpdate = jest.fn(
  async (): Promise<{ updateAvailable: boolean; storeVersion?: string }> => ({
    updateAvailable: false,
  }),
);
export const startUpdate = jest.fn(async (_isImmediate?: boolean) => false);
