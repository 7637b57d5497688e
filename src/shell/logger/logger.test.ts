/*
 * Checks the written shape of log entries and how entries reach listeners. The table pairs each
 * expected line with its entry: plain entries are written as operation, kind and optional code,
 * while the GraphQL and network kinds each have a shape of their own. The GraphQL row's line
 * leaves out its operation, "ValidateCpf".
 */
import { formatLogEntry, GRAPHQL_ERROR, logger, NETWORK_ERROR, onLog, type LogEntry } from './logger';

describe('formatLogEntry', () => {
  it.each<[string, LogEntry]>([
    ['[loadFonts] failed', { level: 'warn', operation: 'loadFonts', kind: 'failed' }],
    [
      '[NotificationsCentral] Abertura de notificação: PROMOTION',
      {
        level: 'info',
        operation: 'NotificationsCentral',
        kind: 'Abertura de notificação',
        code: 'PROMOTION',
      },
    ],
    [
      '[GraphQL error]: Message: O CPF informado é inválido., Location: INVALID_CPF',
      {
        level: 'info',
        operation: 'ValidateCpf',
        kind: GRAPHQL_ERROR,
        code: 'INVALID_CPF',
        serverMessage: 'O CPF informado é inválido.',
      },
    ],
    [
      '[Network error]: Operation: UserTerms, Error: ServerError (status 502)',
      { level: 'info', operation: 'UserTerms', kind: NETWORK_ERROR, code: 'ServerError (status 502)' },
    ],
  ])('writes %s', (line, entry) => {
    expect(formatLogEntry(entry)).toBe(line);
  });
});

describe('logger', () => {
  it('hands each entry to the listeners until they stop, and keeps the console quiet under jest', () => {
    const log = jest.spyOn(console, 'log');
    const heard: LogEntry[] = [];
    const stop = onLog((entry) => heard.push(entry));
    // Only this entry falls between onLog and stop, so the error logged after stop must be missing
    // from `heard`.
    logger.info('LogBox', 'LogBox Desativado');
    stop();
    logger.error('openURL', 'failed');
    expect(heard).toEqual([
      { level: 'info', operation: 'LogBox', kind: 'LogBox Desativado', code: undefined },
    ]);
    expect(log).not.toHaveBeenCalled();
    // The spy replaces a method on the shared console, so it is put back for later tests.
    log.mockRestore();
  });
});
