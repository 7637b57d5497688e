import type { ApolloClient } from '@apollo/client';

import {
  GetLastPatientHistoryDocument,
  LastPatientHistorySocialDocument,
} from '@/api/documents/familySupportDocuments';

import type { PatientHistory, PatientHistorySocial } from './patientHistoryRecords';

// Asked of the back end each time: a copy kept by the client may predate a save of the other form.

export async function readNewestPatientHistory(
  client: ApolloClient,
  patientId: number,
): Promise<PatientHistory | null> {
  const { data, error } = await client.query({
    query: GetLastPatientHistoryDocument,
    variables: { patientId },
    fetchPolicy: 'no-cache',
  });
  if (error) throw error;
  return data?.lastPatientHistory ?? null;
}

export async function readNewestPatientHistorySocial(
  client: ApolloClient,
  patientId: number,
): Promise<PatientHistorySocial | null> {
  const { data, error } = await client.query({
    query: LastPatientHistorySocialDocument,
    variables: { patientId },
    fetchPolicy: 'no-cache',
  });
  if (error) throw error;
  return data?.lastPatientHistorySocial ?? null;
}
