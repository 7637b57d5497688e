import type { FamilyMembership } from '@/shell/stores/FamilyRecord';

/** One choice of the patient filter: a patient id as text ("0" for every patient) and a name. */
export type FilterUserOption = { id: string; name: string };

type Holder = { name?: string | null; patientId?: string | number | null } | null | undefined;

/**
 * "Every patient" first, then the account holder and, for a family holder, each member with a
 * patient record, in rising patient-id order.
 */
export function filterUserOptions({
  allLabel,
  currentUser,
  isFamilyOwner,
  familyMembers,
}: {
  allLabel: string;
  currentUser: Holder;
  isFamilyOwner: boolean;
  familyMembers: readonly FamilyMembership[];
}): FilterUserOption[] {
  const people: FilterUserOption[] = [];
  if (isFamilyOwner) {
    for (const { member } of familyMembers) {
      const patientId = member?.patient?.id;
      if (patientId != null && patientId !== '')
        people.push({ id: String(patientId), name: member?.name ?? '' });
    }
  }
  if (currentUser?.patientId != null) {
    people.push({ id: String(currentUser.patientId), name: currentUser.name ?? '' });
  }
  const unique = people.filter((person, index) => people.findIndex((p) => p.id === person.id) === index);
  unique.sort((a, b) => Number(a.id) - Number(b.id));
  return [{ id: '0', name: allLabel }, ...unique];
}

/** The option after `id`, back to the first after the last (or when `id` is not among them). */
export function nextFilterUserOption(options: readonly FilterUserOption[], id: string): FilterUserOption {
  const index = options.findIndex((option) => option.id === id);
  return options[(index + 1) % options.length] ?? options[0]!;
}
