// Who wants to know when the patient cancels a consultation. The cancellation screen is opened
// from several places, and what each must tidy afterwards (the waiting sheet's held purchase)
// cannot travel in the screen's navigation parameters: they are kept as plain data.

type Listener = (appointmentId: number) => void;

const listeners = new Set<Listener>();

export const appointmentCancellations = {
  /** Calls `listener` with each consultation cancelled from now on; gives the function that stops it. */
  listen(listener: Listener): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
  /** Tells every listener that the consultation was cancelled. */
  announce(appointmentId: number): void {
    for (const listener of [...listeners]) listener(appointmentId);
  },
};
