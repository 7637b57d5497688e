// Faults armed through the control surface, all in one place: what a GraphQL call meets on its way
// in (a delay, a dropped connection, an error, an HTTP 500, an access token that has just expired)
// and which websockets are cut or kept from getting through. A fault is for one named operation or
// for every one ("*"), and lasts for its next `times` calls or, given a `share`, for that share of
// the calls until it is cleared.

/**
 * What a call meets:
 * - `drop` closes the connection before the call runs;
 * - `dropAfterRun` runs it, sends the status line, the headers and part of the answer, then closes
 *   the connection: the client has had an answer begun, so it does not send the request again, and
 *   never learns whether the call succeeded (a lost answer);
 * - `resetAfterRun` runs it and closes the connection before any byte of the answer: a browser (or
 *   Android's HTTP client) whose reused connection closed this way sends the request once more, so
 *   the call may run twice;
 * - `error` answers with a GraphQL error carrying `code` and runs nothing;
 * - `http500` answers with HTTP 500 and runs nothing;
 * - `delay` holds the call for `delayMs` before it runs, and then lets it through;
 * - `expireTokens` ends the access token the call comes with just before it runs, so that the call
 *   is refused as expired and the client has to renew.
 */
export type CallFaultKind =
  'drop' | 'dropAfterRun' | 'resetAfterRun' | 'error' | 'http500' | 'delay' | 'expireTokens';

export const CALL_FAULT_KINDS: readonly CallFaultKind[] = [
  'drop',
  'dropAfterRun',
  'resetAfterRun',
  'error',
  'http500',
  'delay',
  'expireTokens',
];

/** Every operation: a fault armed for it meets the calls of any name. */
export const EVERY_OPERATION = '*';

export interface CallFault {
  id: number;
  operation: string;
  kind: CallFaultKind;
  code: string;
  delayMs: number;
  /** Calls left to meet it; `null` while it lasts until cleared. */
  remaining: number | null;
  /** The share of the matching calls it meets, from just above 0 to 1. */
  share: number;
  /** Spread over the calls: a share of 0.25 meets exactly every fourth one, not a random quarter. */
  credit: number;
}

export type CallFaultInput = Pick<CallFault, 'operation' | 'kind' | 'code' | 'delayMs'> & {
  times: number | null;
  share: number;
};

/** What one call meets: at most a delay and one failure, the delay first. */
export interface MetFaults {
  delayMs: number;
  failure: CallFault | undefined;
}

export class Faults {
  private calls: CallFault[] = [];
  private nextId = 1;
  /** Faults met so far, by operation name, for the counters. */
  met: Record<string, number> = {};

  arm(input: CallFaultInput): CallFault {
    const fault: CallFault = {
      id: this.nextId++,
      operation: input.operation,
      kind: input.kind,
      code: input.code,
      delayMs: input.delayMs,
      remaining: input.times,
      share: input.share,
      credit: 0,
    };
    // One fault of a kind per operation: arming it again replaces the earlier one.
    this.calls = this.calls.filter((f) => !(f.operation === fault.operation && f.kind === fault.kind));
    this.calls.push(fault);
    return fault;
  }

  get size(): number {
    return this.calls.length;
  }

  list(): CallFault[] {
    return this.calls.map((f) => ({ ...f }));
  }

  clear(): void {
    this.calls = [];
  }

  /**
   * The faults the next call of `operation` meets; each one met uses up one of its calls. A fault
   * armed for the name comes before one armed for every operation.
   */
  take(operation: string): MetFaults {
    const met: MetFaults = { delayMs: 0, failure: undefined };
    if (this.calls.length === 0) return met;
    const candidates = [
      ...this.calls.filter((f) => f.operation === operation),
      ...this.calls.filter((f) => f.operation === EVERY_OPERATION),
    ];
    for (const fault of candidates) {
      if (fault.kind !== 'delay' && met.failure) continue;
      if (fault.kind === 'delay' && met.delayMs > 0) continue;
      fault.credit += fault.share;
      if (fault.credit < 1 - 1e-9) continue;
      fault.credit -= 1;
      if (fault.remaining !== null) {
        fault.remaining -= 1;
        if (fault.remaining <= 0) this.calls = this.calls.filter((f) => f !== fault);
      }
      this.met[operation] = (this.met[operation] ?? 0) + 1;
      if (fault.kind === 'delay') met.delayMs = fault.delayMs;
      else met.failure = fault;
    }
    return met;
  }
}
