// The app's one logger. An entry names the operation, what happened and the back end's error
// code; it never carries variables, tokens, request or response payloads, or anything the user
// typed, so that a log can be read or shared without exposing a patient.

export type LogLevel = 'info' | 'warn' | 'error';

export type LogEntry = {
  level: LogLevel;
  /** The operation or the facility concerned: "RequestLoginToken", "loadFonts". */
  operation: string;
  /** What happened, a fixed phrase of the call site: "failed", "GraphQL error". */
  kind: string;
  /** The back end's error code, an HTTP status, or what the phone's own network layer reported. */
  code?: string;
  /**
   * For GraphQL errors only: the back end's own wording of its refusal ("O CPF informado é
   * inválido."), which support matches against the server's logs.
   */
  serverMessage?: string;
};

export const GRAPHQL_ERROR = 'GraphQL error';
export const NETWORK_ERROR = 'Network error';

/** The written line. The transport's two lines keep the shape the server's logs are searched by. */
export function formatLogEntry({ operation, kind, code, serverMessage }: LogEntry): string {
  if (kind === GRAPHQL_ERROR)
    return `[GraphQL error]: Message: ${serverMessage ?? ''}, Location: ${code ?? ''}`;
  if (kind === NETWORK_ERROR) return `[Network error]: Operation: ${operation}, Error: ${code ?? ''}`;
  return code === undefined ? `[${operation}] ${kind}` : `[${operation}] ${kind}: ${code}`;
}

type LogListener = (entry: LogEntry) => void;

const listeners = new Set<LogListener>();

/** Hands every later entry to `listener` as well; gives the function that stops it. */
export function onLog(listener: LogListener): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

// Test runs stay quiet: a test reads what was logged through onLog, and a green run prints nothing.
const writesToConsole = process.env.NODE_ENV !== 'test';

const CONSOLE_METHOD = { info: 'log', warn: 'warn', error: 'error' } as const;

function write(entry: LogEntry): void {
  if (writesToConsole) console[CONSOLE_METHOD[entry.level]](formatLogEntry(entry));
  for (const listener of listeners) listener(entry);
}

export const logger = {
  info: (operation: string, kind: string, code?: string) => write({ level: 'info', operation, kind, code }),
  warn: (operation: string, kind: string, code?: string) => write({ level: 'warn', operation, kind, code }),
  error: (operation: string, kind: string, code?: string) => write({ level: 'error', operation, kind, code }),
  /** An entry the caller builds whole: the transport's GraphQL and network errors. */
  write,
};
