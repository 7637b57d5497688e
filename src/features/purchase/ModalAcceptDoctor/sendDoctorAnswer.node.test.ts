/*
 * Sends the patient's answer to the devserver through GraphQL clients and then reads the
 * consultation's status back through the control surface, so a test judges what the server holds
 * as well as what the client returned. `takenConsultation` must run first in each test, because it
 * brings the consultation to the point where an answer is possible. The tests close their own
 * `wsClient` at the end.
 */
import { EncryptedStorageKeys } from '@/api/enums/localEnums';
import { AppointmentsDocument } from '@/api/ApiOperations';
import { parseAppointment } from '@/api/records/parseAppointment';
import { createMemoryStorage } from '@/shell/api/testing/createMemoryStorage';
import { devserverClients } from '@/shell/api/testing/devserverClients';
import { onLog, type LogEntry } from '@/shell/logger/logger';

import {
  control,
  newConsultation,
  register,
  serverUrl,
} from '../../../../devserver/src/testing/devserverClient';
import { acceptDoctorFacts, sendDoctorAnswer } from './acceptDoctorFacts';

// Each test has a patient of its own whose one consultation the control surface's doctor takes.
async function takenConsultation() {
  const patient = await register(serverUrl());
  const appointmentId = await newConsultation(serverUrl(), patient);
  // The path carries the id, so the consultation has to exist before the doctor can take it.
  await control(serverUrl(), `appointments/${appointmentId}/take`, {});
  // The clients read the session from this storage, so each test's requests go out as the patient
  // registered for it.
  const clients = devserverClients({
    storage: createMemoryStorage({
      [EncryptedStorageKeys.ACCESS_TOKEN]: patient.authToken,
      [EncryptedStorageKeys.REFRESH_TOKEN]: patient.refreshToken,
    }),
  });
  return { appointmentId, ...clients };
}

const statusOf = async (appointmentId: number) =>
  (await control<{ appointment: { status: string } }>(serverUrl(), `appointments/${appointmentId}`))
    .appointment.status;

describe('the patient answering the doctor who took the consultation', () => {
  it('shows the doctor the back end lists for the taken consultation', async () => {
    const { appointmentId, graphqlClient, wsClient } = await takenConsultation();
    const { data } = await graphqlClient.query({
      query: AppointmentsDocument,
      variables: { status: ['InAvaliationByPatient'] as never },
      fetchPolicy: 'no-cache',
    });
    const appointments = (data?.appointments ?? []).map((entry) => parseAppointment(entry));
    const facts = acceptDoctorFacts(appointments, appointmentId);
    expect(facts.name).not.toBe('');
    expect(facts.registerLine).toMatch(/^CRM\/[A-Z]{2} \d+$/);
    wsClient.close();
  });

  // Both answers return true, so only the status tells them apart: confirm ends in InProgress,
  // while refuse puts the consultation back to Waiting.
  it.each([
    ['confirm', 'InProgress'],
    ['refuse', 'Waiting'],
  ] as const)('%s moves the consultation to %s', async (answer, status) => {
    const { appointmentId, graphqlClient, wsClient } = await takenConsultation();
    expect(await sendDoctorAnswer(graphqlClient, answer, appointmentId)).toBe(true);
    expect(await statusOf(appointmentId)).toBe(status);
    wsClient.close();
  });

  it('reports a refusal of the back end as a failure', async () => {
    const { appointmentId, graphqlClient, wsClient } = await takenConsultation();
    await sendDoctorAnswer(graphqlClient, 'confirm', appointmentId);
    // The consultation no longer awaits the patient: a second answer is refused.
    const logged: LogEntry[] = [];
    // Listening starts after the first answer, so `logged` holds nothing from the confirmation
    // that succeeded.
    const stop = onLog((entry) => logged.push(entry));
    expect(await sendDoctorAnswer(graphqlClient, 'refuse', appointmentId)).toBe(false);
    stop();
    expect(logged).toContainEqual(expect.objectContaining({ operation: 'PatientRefuseStartAppointment' }));
    // The refused second answer must leave the first one standing.
    expect(await statusOf(appointmentId)).toBe('InProgress');
    wsClient.close();
  });
});
