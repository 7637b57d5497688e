/*
 * Sends the mutation that posts an already uploaded file as a chat message and reduces each
 * outcome to a boolean, so the caller needs no error handling of its own.
 */
import type { ApolloClient } from '@apollo/client';

import { CreateAppointmentMessageDocument } from '@/api/documents/consultationDocuments';
import type { AppointmentMessageType } from '@/api/enums/serverEnums';

export type FileMessage = {
  userId: number;
  appointmentId: number;
  fileId: number;
  type: AppointmentMessageType;
};

/** Sends the message that shows an uploaded file in the conversation; false when it failed. */
export async function createFileMessage(graphqlClient: ApolloClient, message: FileMessage): Promise<boolean> {
  try {
    const { data, error } = await graphqlClient.mutate({
      mutation: CreateAppointmentMessageDocument,
      variables: { ...message, sentDate: new Date().toISOString() },
      errorPolicy: 'all',
    });
    // With errorPolicy 'all' GraphQL errors come back beside the data instead of being thrown, so
    // both are checked: an answer whose createAppointmentMessage is null counts as a failure too.
    return !error && !!data?.createAppointmentMessage;
  } catch {
    return false;
  }
}
