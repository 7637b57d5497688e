// In-process publish/subscribe for the subscriptions. Each subscriber gets an async iterator
// fed with the events of one topic that pass its filter; closing the iterator unsubscribes.

export interface EventMap {
  appointmentChanged: { appointmentId: number; statusChanged: boolean };
  appointmentTransferred: { appointmentId: number };
  appointmentAccepted: { appointmentId: number };
  appointmentWaitingOverAnHour: { appointmentId: number };
  newMessage: { appointmentId: number; messageId: number };
  signedMedicalRecord: { appointmentId: number; fileId: number };
  pixStatus: { reference: number };
  familyChanged: { familyId: number | null; userIds: number[] };
  frontEndConfigsChanged: Record<string, never>;
}

export type Topic = keyof EventMap;

type Listener<T extends Topic> = (event: EventMap[T]) => void;

export class Events {
  /**
   * Each topic's set is made by its first subscriber and stays in the map once emptied, so the
   * number of live subscriptions is the sum of the set sizes, as count() takes it, not the number
   * of keys.
   */
  private listeners = new Map<Topic, Set<Listener<Topic>>>();

  /**
   * Calls the topic's listeners one after another before it returns; with no subscriber the event
   * is dropped, not kept for later ones.
   */
  publish<T extends Topic>(topic: T, event: EventMap[T]): void {
    for (const listener of this.listeners.get(topic) ?? []) (listener as Listener<T>)(event);
  }

  count(): number {
    let total = 0;
    for (const set of this.listeners.values()) total += set.size;
    return total;
  }

  /** Async iterator of the events of `topic` that `filter` lets through. */
  subscribe<T extends Topic>(
    topic: T,
    filter: (event: EventMap[T]) => boolean,
  ): AsyncIterableIterator<EventMap[T]> {
    // Holds events that passed the filter while no next() was pending. Two events published before
    // the first next() wait here and come out in publishing order.
    const queue: EventMap[T][] = [];
    let waiting: ((result: IteratorResult<EventMap[T]>) => void) | null = null;
    let done = false;
    const listener: Listener<T> = (event) => {
      if (done) return;
      let pass = false;
      try {
        // A filter that throws counts as a refusal; otherwise its error would leave publish() and
        // the listeners after this one would miss the event.
        pass = filter(event);
      } catch {
        pass = false;
      }
      if (!pass) return;
      if (waiting) {
        const resolve = waiting;
        // A promise settles only once, so the resolver is dropped here; the following event then
        // goes to the queue unless next() was called again.
        waiting = null;
        resolve({ value: event, done: false });
      } else {
        queue.push(event);
      }
    };
    let set = this.listeners.get(topic);
    if (!set) {
      set = new Set();
      this.listeners.set(topic, set);
    }
    // Registration happens in the subscribe() call itself, not at the first next(), so events
    // published in between are queued.
    set.add(listener as Listener<Topic>);
    const finish = (): Promise<IteratorResult<EventMap[T]>> => {
      // Ends the subscription: undelivered events are discarded and a pending next() is resolved
      // as done, since it would otherwise hang. A second call changes nothing more.
      done = true;
      set?.delete(listener as Listener<Topic>);
      queue.length = 0;
      if (waiting) {
        waiting({ value: undefined, done: true });
        waiting = null;
      }
      return Promise.resolve({ value: undefined, done: true });
    };
    const iterator: AsyncIterableIterator<EventMap[T]> = {
      next: () => {
        if (done) return Promise.resolve({ value: undefined, done: true });
        const next = queue.shift();
        // Events are objects, so undefined can only mean an empty queue.
        if (next !== undefined) return Promise.resolve({ value: next, done: false });
        return new Promise((resolve) => {
          waiting = resolve;
        });
      },
      return: finish,
      throw: (error?: unknown) => {
        void finish();
        return Promise.reject(error);
      },
      [Symbol.asyncIterator]() {
        return iterator;
      },
    };
    return iterator;
  }
}
