import { StarsAvaliation } from '@/api/enums/serverEnums';
import type { CreateNewAvaliationMutationVariables } from '@/api/generated/graphql';

const ORDER = [
  StarsAvaliation.OneStar,
  StarsAvaliation.TwoStars,
  StarsAvaliation.ThreeStars,
  StarsAvaliation.FourStars,
  StarsAvaliation.FiveStars,
] as const;

/** The back end's value for a rating of `stars` (1 to 5); none outside that range. */
export function starsAvaliationOf(stars: number): StarsAvaliation | undefined {
  return Number.isInteger(stars) ? ORDER[stars - 1] : undefined;
}

/** How many stars a rating from the back end shows; 0 for none or a value the app does not know. */
export function starsCountOf(value: string | null | undefined): number {
  return ORDER.indexOf(value as StarsAvaliation) + 1;
}

/** The mutation function of `useCreateNewAvaliationMutation`, as the consultation lists hand it on. */
export type CreateNewAvaliation = (options: {
  variables: CreateNewAvaliationMutationVariables;
}) => Promise<{ error?: unknown } | unknown>;
