// Manual mock: the session-analytics SDK reads its native module at import, which jest lacks.
export const initialize = jest.fn((_projectId: string, _config?: object) => undefined);
export const LogLevel = {
  Verbose: 'Verbose',
  Debug: 'Debug',
  Info: 'Info',
  Warning: 'Warning',
  Error: 'Error',
  None: 'None',
};
