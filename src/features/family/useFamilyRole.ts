import { useContext } from 'react';

import { AuthContext } from '@/shell/session/AuthContext';
import { FamilyContext } from '@/shell/stores/FamilyContext';

import { familyRole, type FamilyRole } from './familyRole';

/** The signed-in user's role in the family the store holds. */
export function useFamilyRole(): FamilyRole {
  const { currentUser } = useContext(AuthContext);
  const { family } = useContext(FamilyContext);
  return familyRole(family, currentUser?.id);
}
