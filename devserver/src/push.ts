// Push messages published through the control surface, kept in order so that a web build (which
// has no platform push service) can read them: one at a time after a known id, or as a stream.

export interface PushMessage {
  id: number;
  at: string;
  /** Device token the message is for, or null for every device. */
  udid: string | null;
  /** User the message is for, or null for everyone. */
  userId: number | null;
  notification: { title: string; body: string; sound: string };
  data: Record<string, string>;
}

/** Who is listening: a device token, a user, both or neither. */
export interface PushFilter {
  udid?: string | null;
  userId?: number | null;
}

export class PushQueue {
  private messages: PushMessage[] = [];
  private seq = 0;
  private listeners = new Set<(message: PushMessage) => void>();
  /** Listeners ever added, for the counters (which may zero it); `listening` counts those left. */
  opened = 0;

  clear(): void {
    this.messages = [];
  }

  publish(input: Omit<PushMessage, 'id' | 'at'>): PushMessage {
    this.seq += 1;
    const message: PushMessage = { ...input, id: this.seq, at: new Date().toISOString() };
    this.messages.push(message);
    if (this.messages.length > 500) this.messages.shift();
    for (const listener of this.listeners) listener(message);
    return message;
  }

  list(): PushMessage[] {
    return [...this.messages];
  }

  /**
   * Whether a listener hears a message. A message addressed to a user reaches only listeners of that
   * user, one addressed to a device only that device; a message addressed to nobody reaches everyone.
   */
  matches(message: PushMessage, filter: PushFilter): boolean {
    if (message.udid !== null && message.udid !== filter.udid) return false;
    if (message.userId !== null && message.userId !== filter.userId) return false;
    return true;
  }

  next(after: number, filter: PushFilter): PushMessage | null {
    return this.messages.find((m) => m.id > after && this.matches(m, filter)) ?? null;
  }

  listen(listener: (message: PushMessage) => void): () => void {
    this.listeners.add(listener);
    this.opened += 1;
    return () => this.listeners.delete(listener);
  }

  get listening(): number {
    return this.listeners.size;
  }
}
