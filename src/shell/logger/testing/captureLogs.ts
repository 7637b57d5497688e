import { formatLogEntry, onLog, type LogEntry } from '../logger';

/**
 * Collects what the app logs during each test of the calling file (the logger writes nothing to
 * the console under jest). Call it at the top of a file or a describe block.
 */
export function captureLogs() {
  const entries: LogEntry[] = [];
  let stop: (() => void) | undefined;
  beforeEach(() => {
    entries.length = 0;
    stop = onLog((entry) => entries.push(entry));
  });
  afterEach(() => stop?.());
  return {
    entries,
    /** The entries as the console would show them. */
    lines: () => entries.map(formatLogEntry),
  };
}
