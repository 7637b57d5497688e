import type { ApolloClient } from '@apollo/client';

import { GetFamilyDocument, SendFamilyInviteDocument } from '@/api/documents/familySupportDocuments';
import { ErrorCode } from '@/api/enums/ErrorCode';
import { ErrorAggregator } from '@/shell/errors/ErrorAggregator';

import { sameFamilyId } from '../familyRole';

export type Invitation = { userId: number; sharePaymentResources: boolean };

export type InvitationOutcome =
  | { kind: 'sent' }
  /** The back end refused it: this person cannot be invited. */
  | { kind: 'refused' }
  /** No answer, or a failure of the back end's own: it may or may not be there; nothing was lost. */
  | { kind: 'unknown' };

/** Whether the family, as the back end holds it now, has this invitation pending, as asked. */
async function pending(client: ApolloClient, invitation: Invitation): Promise<boolean> {
  const { data } = await client.query({ query: GetFamilyDocument, fetchPolicy: 'no-cache' });
  return (data?.getFamily?.invites ?? []).some(
    (invite) =>
      invite != null &&
      sameFamilyId(invite.userId, invitation.userId) &&
      !invite.acceptedAt &&
      invite.sharePaymentResources === invitation.sharePaymentResources,
  );
}

/**
 * Sends an invitation once. A send whose answer was lost (or that the back end failed on its own
 * side) may have taken effect: the family says whether it did, right away and again before the
 * next send (`uncertain`), so that the invited person is never sent a second one.
 */
export async function sendInvitationOnce(
  client: ApolloClient,
  invitation: Invitation,
  uncertain: boolean,
): Promise<InvitationOutcome> {
  if (uncertain && (await pending(client, invitation).catch(() => false))) return { kind: 'sent' };
  try {
    await client.mutate({
      mutation: SendFamilyInviteDocument,
      variables: invitation,
      fetchPolicy: 'no-cache',
    });
    return { kind: 'sent' };
  } catch (error) {
    const answer = ErrorAggregator.aggregate(error);
    if (answer.hasErrors() && !answer.hasCode(ErrorCode.InternalServerError)) return { kind: 'refused' };
    return (await pending(client, invitation).catch(() => false)) ? { kind: 'sent' } : { kind: 'unknown' };
  }
}
