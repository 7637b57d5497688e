import { differenceInYears } from 'date-fns/differenceInYears';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { formatMobilePhone } from '@/shell/format/formatMobilePhone';

/** What the guest view reads of the family holder's user record. */
export type PlanHolderRecord = {
  name?: string | null;
  birthdate?: string | null;
  city?: string | null;
  state?: string | null;
  avaliation?: number | string | null;
  phone?: string | null;
  profilePictureFile?: { signedUrl?: string | null } | null;
  hasPlanSubscription?: boolean | null;
  plansSubscriptions?: {
    plan?: {
      name?: string | null;
      planValue?: number | null;
      details?: ReadonlyArray<{ id?: string | null; content?: string | null } | null> | null;
    } | null;
  } | null;
};

export type HolderCard = {
  picture: string;
  name: string;
  score: string;
  /** "42 anos, Curitiba - PR"; the age and the places empty where unknown. */
  place: string;
  phone: string;
};

/** The holder card's lines, the age in whole years as of `now`. */
export function holderCard(
  holder: PlanHolderRecord | null | undefined,
  years: string,
  now: Date,
): HolderCard {
  const born = holder?.birthdate ? parseISO(holder.birthdate) : null;
  const age = born && isValid(born) ? String(differenceInYears(now, born)) : '';
  return {
    picture: holder?.profilePictureFile?.signedUrl ?? '',
    name: holder?.name ?? '',
    score: holder?.avaliation ? String(holder.avaliation) : '0',
    place: `${age} ${years}, ${holder?.city ?? ''} - ${holder?.state ?? ''}`,
    phone: formatMobilePhone(holder?.phone ?? ''),
  };
}
