/** The two yes-or-no settings, as the back end stores them together. */
export type PreferencePositions = { allowNotification: boolean; allowFamilyInvite: boolean };

export type PreferenceField = keyof PreferencePositions;

export type PreferenceSavesOptions = {
  /** What the back end holds when the screen opens. */
  stored: PreferencePositions;
  /** Stores both positions; rejects when they were not stored. */
  save: (positions: PreferencePositions) => Promise<void>;
  /** Puts a switch back where the back end holds it. */
  turnBack: (field: PreferenceField, position: boolean) => void;
  onFailure: () => void;
};

/**
 * Sends flips one after another, each with both positions, so that the back end ends with the last
 * one. A failed save turns its switch back to the stored position, unless a later flip of the same
 * switch is still on its way (that one decides).
 */
export function createPreferenceSaves({ stored, save, turnBack, onFailure }: PreferenceSavesOptions) {
  let confirmed = { ...stored };
  const waiting: Record<PreferenceField, number> = { allowNotification: 0, allowFamilyInvite: 0 };
  let queue: Promise<void> = Promise.resolve();

  return {
    flip(field: PreferenceField, position: boolean): Promise<void> {
      waiting[field] += 1;
      queue = queue.then(async () => {
        const positions = { ...confirmed, [field]: position };
        try {
          await save(positions);
          confirmed = positions;
          waiting[field] -= 1;
        } catch {
          waiting[field] -= 1;
          if (waiting[field] === 0) turnBack(field, confirmed[field]);
          onFailure();
        }
      });
      return queue;
    },
  };
}

export type PreferenceSaves = ReturnType<typeof createPreferenceSaves>;
