/*
 * Maps the holder's record onto the shared identity header, working out the age from the birthdate
 * and the family clock. A missing user still renders the header, with an empty name and a score of
 * 0.
 */
import type { FamilyUser } from '@/shell/stores/FamilyRecord';

import { ageInYears } from '../ageInYears';
import { FamilyPersonHeader } from '../FamilyPersonHeader/FamilyPersonHeader';
import { useFamilyClock } from '../familyClock';

export type FormOwnerOfFamilyProps = {
  user: FamilyUser | null | undefined;
  isSameUser: boolean;
};

/** The family holder's identity, read-only. */
export function FormOwnerOfFamily({ user, isSameUser }: FormOwnerOfFamilyProps) {
  // The hook returns a function, called during render, so the age is worked out afresh each time.
  const clock = useFamilyClock();
  return (
    <FamilyPersonHeader
      name={user?.name}
      picture={user?.profilePictureFile?.signedUrl}
      age={ageInYears(user?.birthdate as string | null | undefined, clock())}
      state={user?.state as string | null | undefined}
      score={user?.avaliation as number | null | undefined}
      isSameUser={isSameUser}
      testID="familyOwnerHeader"
    />
  );
}
