// Who wants to know when the family-person form saves a membership. The form is opened from the
// family list, the profile chooser and the wizard's patient choice; what the wizard does with the
// saved person (choose her as the patient) cannot travel in the form's navigation parameters:
// they are kept as plain data.
import type { FamilyMembership } from './FamilyRecord';

type Listener = (membership: FamilyMembership) => void;

const listeners = new Set<Listener>();

export const familyMembershipSaves = {
  /** Calls `listener` with each membership saved from now on; gives the function that stops it. */
  listen(listener: Listener): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
  /** Tells every listener that the form saved this membership. */
  announce(membership: FamilyMembership): void {
    for (const listener of [...listeners]) listener(membership);
  },
};
