import type { GetUserToFamilyInviteQuery } from '@/api/generated/graphql';

import { ageInYears } from '../ageInYears';
import { maskedMobilePhone } from '../maskedMobilePhone';

/**
 * The person a look-up found, as the confirmation sheet shows them. The back end answers with a
 * stranger's records; the app keeps only what the sheet shows: no birth date, no city, and the
 * phone already masked.
 */
export type InviteInfo = {
  sharePaymentResources: boolean;
  user: {
    id: string | number;
    name: string;
    /** The CPF the holder typed. */
    cpf: string;
    state: string;
    maskedPhone: string;
    avaliation: number;
    /** Whole years at the look-up; null without a birth date. */
    age: number | null;
  };
};

type Found = NonNullable<GetUserToFamilyInviteQuery['getUserToFamilyInvite']>;

export function inviteInfoFrom(
  found: Found,
  typedCpf: string,
  sharePaymentResources: boolean,
  now: Date,
): InviteInfo {
  return {
    sharePaymentResources,
    user: {
      id: found.id,
      name: found.name ?? '',
      cpf: typedCpf,
      state: found.state ?? '',
      maskedPhone: maskedMobilePhone(found.phone),
      avaliation: found.avaliation ?? 0,
      age: ageInYears(found.birthdate, now),
    },
  };
}
