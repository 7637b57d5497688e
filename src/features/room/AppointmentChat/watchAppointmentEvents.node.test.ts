/*
 * Follows one consultation through real subscriptions, with each event folded into a local `held`
 * record as it arrives. The test signs in, reads the consultation from the list, subscribes, and
 * only then drives the doctor's side through control requests. Each request is followed by a wait
 * for its effect on `held` or `transfers`, so the steps cannot overlap. What the events leave out
 * is captured beforehand and compared at the end.
 */
import { AppointmentsDocument } from '@/api/documents/consultationDocuments';
import type { Appointment } from '@/api/records/Appointment';
import { parseAppointment } from '@/api/records/parseAppointment';
import { devserverClients, withPrivateDevserver } from '@/shell/api/testing/devserverClients';

import {
  control,
  eventually,
  SEEDED,
  serverUrl,
  signIn,
} from '../../../../devserver/src/testing/devserverClient';
import { mergeAppointmentEvent } from './mergeAppointmentEvent';
import { watchAppointmentEvents } from './watchAppointmentEvents';

// The doctor's actions change what every client sees: a devserver of this file's own.
withPrivateDevserver();

/**
 * An operation nobody has subscribed to yet has no entry in the counters, which reads as 0.
 */
async function subscribedCount(name: string): Promise<number> {
  const counters = await control<{ subscribed: Record<string, number> }>(serverUrl(), 'counters');
  return counters.subscribed[name] ?? 0;
}

describe("the room's live consultation against the devserver", () => {
  // Given the demo patient's consultation awaiting her, held as her list gives it, when the doctor
  // starts it, passes it to another doctor and finishes it, then each step reaches the held record
  // and the fields the events do not carry stay.
  it("follows the doctor's start, transfer and finish, keeping the rest of the record", async () => {
    const clients = devserverClients();
    const { authToken, refreshToken } = await signIn(serverUrl());
    await clients.tokenStore.setAccessAndRefreshTokens(authToken, refreshToken);
    const { data } = await clients.graphqlClient.query({
      query: AppointmentsDocument,
      variables: { status: [] },
      fetchPolicy: 'no-cache',
    });
    const listed = data?.appointments?.find((entry) => entry?.id === '6');
    if (!listed) throw new Error('the seed has no consultation 6');
    let held: Appointment = parseAppointment(listed);
    expect(held).toMatchObject({ status: 'InAvaliationByPatient', patientId: SEEDED.mariana.patientId });
    // Taken before the first event, since `held` is reassigned by every merge below.
    const kept = {
      patient: held.patient,
      patientWalletHistory: held.patientWalletHistory,
      product: held.product,
      messages: held.messages,
    };

    const transfers: string[] = [];
    const statusErrors: number[] = [];
    // The wait below compares against these counts, so subscriptions registered earlier cannot
    // satisfy it.
    const before = [
      await subscribedCount('OnChangeAppointmentStatus'),
      await subscribedCount('OnTransferAppointment'),
    ];
    const close = watchAppointmentEvents(
      clients.graphqlClient,
      { appointmentId: 6, userId: SEEDED.mariana.userId },
      {
        onStatus: (event) => (held = mergeAppointmentEvent(held, event)),
        onTransfer: (event) => {
          // Merged before the id is pushed: the test waits on `transfers` and then reads
          // `held.doctor` at once, so the record must already be current.
          held = mergeAppointmentEvent(held, event);
          transfers.push(String(event.doctor?.id));
        },
        // Collected rather than thrown, because an exception in a subscription callback would not
        // fail the test at this point; the list is checked once all steps are done.
        onStatusError: () => statusErrors.push(1),
      },
    );
    // The doctor's actions wait for both registrations, since an event published before its
    // subscription exists would not be delivered and the later waits would run out.
    await eventually(
      async () =>
        (await subscribedCount('OnChangeAppointmentStatus')) > before[0]! &&
        (await subscribedCount('OnTransferAppointment')) > before[1]!,
      'both subscriptions to be registered',
    );

    await control(serverUrl(), 'appointments/6/start', {});
    await eventually(() => held.status === 'InProgress', 'the start to arrive');

    // Doctor 4 is a different doctor from the listed one, so the merge replaces the doctor instead
    // of combining the two.
    await control(serverUrl(), 'appointments/6/transfer', { doctorId: 4 });
    await eventually(() => transfers.length === 1, 'the transfer to arrive');
    expect(transfers).toEqual(['4']);
    expect(held.doctor).toMatchObject({ id: '4', name: 'Paula Mendes' });

    await control(serverUrl(), 'appointments/6/finish', { followUpDays: 0 });
    await eventually(() => held.status === 'Completed', 'the finish to arrive');
    // Three merges later the captured fields still match, and a finished consultation has no
    // rating yet.
    expect(held).toMatchObject({ ...kept, doctorAvaliation: null, id: '6' });
    expect(held.createdAt).toBe(listed.createdAt);
    expect(statusErrors).toEqual([]);

    // The subscriptions end before the socket client they run on is closed.
    close();
    clients.wsClient.close();
  });
});
