/**
 * Holds the Pix checkout to one consultation per payment. The periodic check and the payment
 * event are two roads to the same creation and may both report the payment at once, before the
 * new id has reached the wizard's store: a second start while a creation runs joins that one,
 * and once a creation has succeeded nothing starts again. A failed creation lets the next report
 * try again.
 */
export function createConsultationOnce() {
  let running: Promise<boolean> | null = null;
  let created = false;
  return {
    get created() {
      return created;
    },
    /** Called by a creation as soon as the back end has made the consultation. */
    markCreated() {
      created = true;
    },
    /** Runs `create` (which tells whether a consultation came of it) unless one ran or runs. */
    run(create: () => Promise<boolean>): Promise<boolean> {
      if (created) return Promise.resolve(true);
      if (!running) {
        running = create()
          .then((ok) => {
            if (ok) created = true;
            return ok;
          })
          .finally(() => {
            running = null;
          });
      }
      return running;
    },
  };
}

export type ConsultationOnce = ReturnType<typeof createConsultationOnce>;
