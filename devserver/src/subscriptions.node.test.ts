/*
 * Exercises the devserver's subscriptions from the client side, over real websockets. A test
 * typically registers a fresh person, opens a connection with that person's token, subscribes, and
 * only then triggers the event through a GraphQL mutation or a control call, reading the result
 * with `next()`. That order matters, since the tests expect what happens after the subscription is
 * in place. Connections made through `connectAs` are collected in one shared list and closed after
 * each test. Tests that switch maintenance or compare server-wide counters start a private server,
 * because other activity on the shared one would disturb their exact numbers.
 */
import {
  CreateAppointmentDocument,
  CreateAppointmentMessageDocument,
  CreateUserWithFamilyDocument,
  GetAppointmentAcceptedDocument,
  GetCurrentUserDocument,
  GetPaymentWithPixStatusDocument,
  InformUserLogoutDocument,
  OnChangeAppointmentStatusDocument,
  OnChangeAppointmentStatusToPatientDocument,
  OnNewAppointmentMessageDocument,
  OnTransferAppointmentDocument,
  PatientConfirmStartAppointmentDocument,
  PurchaseAppointmentWithPixDocument,
  RefreshTokenDocument,
  VerifyPaymentWithPixDocument,
  WatchAppointmentsDocument,
  WatchFamilyDocument,
  WatchFrontEndConfigsDocument,
} from '@/api/documents';
import {
  control,
  eventually,
  freshCpf,
  graphql,
  newConsultation,
  pollUntil,
  register,
  serverUrl,
} from './testing/devserverClient';
import { startPrivateDevserver } from './testing/privateDevserver';
import { connect, subscribe, type Connection } from './testing/subscribe';

const url = serverUrl();
/**
 * Selects the patient app's configuration entries. With no names listed in `configName`, the watch
 * still delivers the Maintenance entry, as the maintenance test expects.
 */
const configVariables = { plataform: ['App'], role: ['Patient'], configName: [] };
/**
 * Connections opened by the running test and not yet cleaned up. They are kept outside the tests
 * so that a failed assertion cannot leave a socket open.
 */
const open: Connection[] = [];

/**
 * Only an undefined token leaves the authorization out; any string is sent with the Bearer prefix.
 * Going through this helper rather than `connect` is what gets the connection closed after the
 * test.
 */
function connectAs(base: string, token: string | undefined): Connection {
  const connection = connect(base, token === undefined ? undefined : `Bearer ${token}`);
  open.push(connection);
  return connection;
}

afterEach(() => {
  // `splice(0)` empties the list while handing over its contents, so the next test starts with
  // none. A test may already have closed its own connection, so `close` has to accept a second
  // call.
  for (const connection of open.splice(0)) connection.close();
});

describe('subscriptions over the graphql-ws protocol', () => {
  it('delivers a new message after the patient sends one and after the doctor writes', async () => {
    const person = await register(url);
    const id = await newConsultation(url, person);
    // With `evaluate: false` the consultation can be started straight away. The next test leaves
    // the flag out, and there the consultation waits in InAvaliationByPatient until the patient
    // confirms.
    await control(url, `appointments/${id}/take`, { doctorId: 1, evaluate: false });
    await control(url, `appointments/${id}/start`, {});
    const messages = await subscribe(connectAs(url, person.authToken), OnNewAppointmentMessageDocument, {
      appointmentId: id,
    });

    const sent = await graphql(
      url,
      CreateAppointmentMessageDocument,
      {
        userId: person.userId,
        appointmentId: id,
        text: 'Estou com febre',
        type: 'Text',
        sentDate: new Date().toISOString(),
      },
      person.authToken,
    );
    expect(sent.errors).toBeUndefined();
    // The sender is subscribed too and hears their own message, so a client that also adds it
    // locally has to expect the echo.
    expect((await messages.next()).data).toMatchObject({
      notificationNewMessageAppointment: { text: 'Estou com febre', type: 'Text', userId: person.userId },
    });

    await control(url, `appointments/${id}/messages`, { type: 'Image' });
    const image = await messages.next();
    // `userId` is a user id, not a doctor id: the consultation was taken by doctor 1, whose
    // messages carry user 101. Doctor records keep the two ids separately.
    expect(image.data).toMatchObject({
      notificationNewMessageAppointment: { type: 'Image', userId: 101, file: { mimetype: 'image/png' } },
    });
    const link = (image.data?.notificationNewMessageAppointment as { file: { signedUrl: string } }).file
      .signedUrl;
    // Fetched without an Authorization header, so the signed link alone has to be enough to read
    // the image.
    expect((await fetch(link)).headers.get('content-type')).toBe('image/png');
  });

  it('follows the doctor taking, the patient accepting, the transfer and the finish', async () => {
    const person = await register(url);
    const id = await newConsultation(url, person);
    const connection = connectAs(url, person.authToken);
    // Five subscriptions share this one connection, and all are in place before the doctor takes
    // the consultation, because that single step must show up on four of them.
    const accepted = await subscribe(connection, GetAppointmentAcceptedDocument, { appointmentIdArg: id });
    const status = await subscribe(connection, OnChangeAppointmentStatusDocument, {
      userId: person.userId,
      appointmentId: id,
    });
    const toPatient = await subscribe(connection, OnChangeAppointmentStatusToPatientDocument, {
      patientId: person.patientId,
    });
    const watch = await subscribe(connection, WatchAppointmentsDocument, {});
    const transfer = await subscribe(connection, OnTransferAppointmentDocument, { appointmentId: id });

    await control(url, `appointments/${id}/take`, { doctorId: 1 });
    expect((await accepted.next()).data).toEqual({ getAppointmentAccepted: { success: true } });
    // Ids come back as strings in GraphQL replies, hence `String(id)` around the numeric id here
    // and below.
    expect((await status.next()).data).toMatchObject({
      notificationChangeStatusAppointment: {
        id: String(id),
        status: 'InAvaliationByPatient',
        doctor: { id: '1' },
      },
    });
    // `toEqual` instead of `toMatchObject`: this event must carry the id and nothing else.
    expect((await toPatient.next()).data).toEqual({
      notificationPatientWhenChangeStatusAppointment: { id: String(id) },
    });
    expect((await watch.next()).data).toMatchObject({
      watchAppointments: { id: String(id), status: 'InAvaliationByPatient' },
    });

    // The reply is not examined here; a failed confirmation shows up as a missing InProgress event
    // on the next line.
    await graphql(url, PatientConfirmStartAppointmentDocument, { appointmentId: id }, person.authToken);
    expect((await status.next()).data).toMatchObject({
      notificationChangeStatusAppointment: { status: 'InProgress' },
    });

    await control(url, `appointments/${id}/transfer`, { doctorId: 2 });
    expect((await transfer.next()).data).toMatchObject({
      notificationAppointmentTransfer: { id: String(id), doctor: { id: '2' } },
    });

    await control(url, `appointments/${id}/finish`, { followUpDays: 0 });
    // This is the third event read from `status`, after InAvaliationByPatient and InProgress. The
    // transfer in between must not have produced one with another status, or it would be read here
    // in place of Completed.
    expect((await status.next()).data).toMatchObject({
      notificationChangeStatusAppointment: { status: 'Completed' },
    });
  });

  it('confirms a Pix payment to the waiting checkout and lets the consultation be created with it', async () => {
    const person = await register(url);
    const pix = await graphql<{
      purchaseAppointmentWithPix: { HasError: boolean; ResponseDetail: { Key: string; Reference: string } };
    }>(
      url,
      PurchaseAppointmentWithPixDocument,
      { productId: 1, patientId: person.patientId, isUrgent: false },
      person.authToken,
    );
    // If the reply has no data this falls back to a string, and the `HasError` check on the next
    // line fails before the reference is used.
    const reference = pix.data?.purchaseAppointmentWithPix.ResponseDetail.Reference ?? '';
    expect(pix.data?.purchaseAppointmentWithPix.HasError).toBe(false);
    // The same reference travels in two forms: a number for this subscription and the control
    // calls, a string in the purchase reply, the verification, the creation and the event.
    const status = await subscribe(connectAs(url, person.authToken), GetPaymentWithPixStatusDocument, {
      referenceArg: Number(reference),
    });
    // Verifying an unpaid code is an ordinary reply with `success: false`, not a GraphQL error, so
    // a checkout can ask repeatedly.
    const pending = await graphql(url, VerifyPaymentWithPixDocument, { reference }, person.authToken);
    expect(pending.data).toMatchObject({ verifyPaymentWithPix: { success: false } });

    await control(url, 'pix/confirm', { reference: Number(reference) });
    expect((await status.next()).data).toMatchObject({
      getPaymentWithPixStatus: { reference, success: true },
    });
    const paid = await graphql(url, VerifyPaymentWithPixDocument, { reference }, person.authToken);
    expect(paid.data).toMatchObject({ verifyPaymentWithPix: { success: true } });

    const created = await graphql(
      url,
      CreateAppointmentDocument,
      {
        patientId: person.patientId,
        complaint: '',
        initialValue: 0,
        chargeId: '',
        paymentId: '',
        productId: 1,
        paymentType: 'Pix',
        reference,
        specialtyId: 1,
      },
      person.authToken,
    );
    expect(created.errors).toBeUndefined();
    // A payment buys one consultation only.
    const twice = await graphql(
      url,
      CreateAppointmentDocument,
      {
        patientId: person.patientId,
        complaint: '',
        initialValue: 0,
        chargeId: '',
        paymentId: '',
        productId: 1,
        paymentType: 'Pix',
        reference,
        specialtyId: 1,
      },
      person.authToken,
    );
    // The variables equal those of the accepted call, so the refusal can only come from what that
    // call changed on the server.
    expect(twice.errors?.[0]?.extensions?.code).toBe('VALIDATION_ERROR');
  });

  it('runs a Pix code out on demand: the waiting checkout hears it and it can no longer be paid', async () => {
    const person = await register(url);
    const pix = await graphql<{ purchaseAppointmentWithPix: { ResponseDetail: { Reference: string } } }>(
      url,
      PurchaseAppointmentWithPixDocument,
      { productId: 1, patientId: person.patientId, isUrgent: false },
      person.authToken,
    );
    const reference = pix.data?.purchaseAppointmentWithPix.ResponseDetail.Reference ?? '';
    const status = await subscribe(connectAs(url, person.authToken), GetPaymentWithPixStatusDocument, {
      referenceArg: Number(reference),
    });

    await expect(control(url, 'pix/expire', { reference: Number(reference) })).resolves.toMatchObject({
      status: 'Expired',
    });
    // `success` is false for a pending code as well; `status` is what tells the checkout that
    // waiting is pointless.
    expect((await status.next()).data).toMatchObject({
      getPaymentWithPixStatus: { reference, success: false, status: 'Expired' },
    });
    const checked = await graphql(url, VerifyPaymentWithPixDocument, { reference }, person.authToken);
    expect(checked.data).toMatchObject({ verifyPaymentWithPix: { success: false } });
    // `control` rejects with the HTTP status in its message, and 409 marks the conflict with the
    // code's expired state.
    await expect(control(url, 'pix/confirm', { reference: Number(reference) })).rejects.toThrow(/409/);
  });

  it('sends the family to its holder when a dependant is added', async () => {
    const person = await register(url);
    const family = await subscribe(connectAs(url, person.authToken), WatchFamilyDocument, {
      userId: person.userId,
      familyId: null,
    });
    const added = await graphql(
      url,
      CreateUserWithFamilyDocument,
      { name: 'Filha de Teste', cpf: freshCpf(), genre: 'Female', birthdate: '2018-02-03', kinship: 'Child' },
      person.authToken,
    );
    expect(added.errors).toBeUndefined();
    // `toMatchObject` compares array lengths, so the new dependant must be the family's only
    // member. Being added directly by the holder, the dependant is not marked as invited.
    expect((await family.next()).data).toMatchObject({
      watchFamily: {
        ownerUserId: person.userId,
        members: [{ kinship: 'Child', isInvited: false, member: { name: 'Filha de Teste' } }],
      },
    });
  });

  it('counts the open connections of each session, across a renewal, until they close', async () => {
    type Counters = { websocket: { openBySession: Record<string, { userId: number; open: number }> } };
    const person = await register(url);
    // Gives one number per session of this person, so two connections in one session read as [2],
    // while two separate sessions would read as [1, 1].
    const openOf = async () =>
      Object.values((await control<Counters>(url, 'counters')).websocket.openBySession)
        .filter((entry) => entry.userId === person.userId)
        .map((entry) => entry.open);

    const first = connectAs(url, person.authToken);
    // Waits for the server to accept the connection; counting earlier could miss it.
    await first.ready;
    // Sent without an access token: the refresh token alone identifies the session.
    const renewed = await graphql<{ refreshToken: { authToken: string } }>(
      url,
      'mutation ($t: String!) { refreshToken(refreshToken: $t) { success authToken refreshToken } }',
      { t: person.refreshToken },
    );
    const second = connectAs(url, renewed.data?.refreshToken.authToken);
    await second.ready;
    // One session, two connections: the renewed token belongs to the same session.
    expect(await openOf()).toEqual([2]);

    first.close();
    second.close();
    // The server notices a closed socket a little later, hence the polling. A session with nothing
    // open must leave the list altogether, not stay in it with 0.
    await pollUntil(async () => (await openOf()).length === 0, { timeoutMs: 3000 });
    expect(await openOf()).toEqual([]);
  });

  it('refuses a connection whose Authorization is not a valid session', async () => {
    const stale = connectAs(url, 'not-a-token');
    await expect(stale.ready).rejects.toThrow();
    const person = await register(url);
    await control(url, 'tokens/expire', { accessToken: person.authToken });
    // The token was accepted until the control call expired it, and matching the message makes
    // sure expiry is the reason for the refusal.
    await expect(connectAs(url, person.authToken).ready).rejects.toThrow(/expirou/);
  });

  // The configuration watch on such a connection is tested on a server of its own below: other
  // tests wait for that subscription to reach the shared server.
  it('refuses what needs a session on a connection without Authorization', async () => {
    const anonymous = connectAs(url, undefined);
    // The connection itself is accepted; the refusal arrives as an error in the subscription's
    // first result.
    const appointments = await subscribe(anonymous, WatchAppointmentsDocument, {});
    expect((await appointments.next()).errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  });

  it('refuses to follow a consultation of someone else', async () => {
    const person = await register(url);
    // Relies on consultation 2 existing in the server's data and belonging to another patient,
    // which holds for someone who has just registered.
    const messages = await subscribe(connectAs(url, person.authToken), OnNewAppointmentMessageDocument, {
      appointmentId: 2,
    });
    expect((await messages.next()).errors?.[0]?.extensions?.code).toBe('NOT_OWNED_APPOINTMENT');
  });
});

describe('the websockets of a session that ends', () => {
  // A connection is let in on its session's token once, when it opens: the server must close it
  // when the session ends, or its subscriptions go on hearing the patient's events.
  it.each([
    [
      'signing out',
      (person: { authToken: string; refreshToken: string }) =>
        graphql(url, InformUserLogoutDocument, {}, person.authToken),
    ],
    [
      'presenting a spent refresh token',
      async (person: { authToken: string; refreshToken: string }) => {
        const renewed = await graphql<{ refreshToken: { authToken: string } }>(url, RefreshTokenDocument, {
          refreshToken: person.refreshToken,
        });
        // Once the renewed pair is in use, a second presentation can only be a leak.
        await graphql(url, GetCurrentUserDocument, {}, renewed.data?.refreshToken.authToken);
        await graphql(url, RefreshTokenDocument, { refreshToken: person.refreshToken });
      },
    ],
  ])('are closed by %s', async (_, endSession) => {
    const person = await register(url);
    const connection = connectAs(url, person.authToken);
    // Registered before the session ends, so that a quick disconnection is not missed.
    const closed = new Promise<void>((resolve) => connection.client.onDisconnected(() => resolve()));
    const watch = await subscribe(connection, WatchAppointmentsDocument, {});
    // Proves the connection was live beforehand; otherwise one that never worked could pass for
    // one closed by the server.
    expect(watch.accepted).toBe(true);

    await endSession(person);

    // There is no assertion to fail here: if the server keeps the socket open, the promise stays
    // unresolved and the test times out.
    await closed;
  });
});

describe('maintenance', () => {
  it('reaches the configuration watch, signed in or not', async () => {
    // Maintenance affects whoever uses the server, and the count of exactly one opened websocket
    // below needs a server nobody else connects to.
    const server = await startPrivateDevserver();
    try {
      const configs = await subscribe(
        connectAs(server.url, ''),
        WatchFrontEndConfigsDocument,
        configVariables,
      );
      await control(server.url, 'maintenance', { on: true });
      const event = await configs.next();
      const list = (event.data?.watchFrontEndConfigs ?? []) as {
        name: string;
        role: string;
        isActive: boolean;
      }[];
      // Exactly one entry may arrive: the list is narrowed by the platform and role in
      // `configVariables`.
      expect(list).toEqual([
        { id: '1', name: 'Maintenance', plataform: 'App', role: 'Patient', isActive: true },
      ]);
      const counters = await control<{ websocket: { opened: number } }>(server.url, 'counters');
      expect(counters.websocket.opened).toBe(1);
    } finally {
      await server.stop();
    }
  });
});

describe('the counters tests wait on', () => {
  type Counters = { subscribed: Record<string, number>; pushListeners: { opened: number; open: number } };

  it('count subscriptions once they listen, by connection name too, and the push-stream listeners', async () => {
    const server = await startPrivateDevserver();
    const read = (query = '') => control<Counters>(server.url, `counters${query}`);
    try {
      const first = connectAs(server.url, '');
      const second = connectAs(server.url, '');
      await subscribe(first, WatchFrontEndConfigsDocument, configVariables);
      const stopped = await subscribe(first, WatchFrontEndConfigsDocument, configVariables);
      await subscribe(second, WatchFrontEndConfigsDocument, configVariables);
      // What was registered stays counted after it ends.
      stopped.stop();
      // Two subscriptions on the first connection, one of them already stopped, plus one on the
      // second make 3. Narrowed to the first connection's name the count is 2, and an unknown name
      // gives an empty result instead of an error.
      expect((await read()).subscribed).toEqual({ WatchFrontEndConfigs: 3 });
      expect((await read(`?client=${first.name}`)).subscribed).toEqual({ WatchFrontEndConfigs: 2 });
      expect((await read('?client=nobody')).subscribed).toEqual({});

      const listening = new AbortController();
      const stream = await fetch(`${server.url}/__control/push/stream`, { signal: listening.signal });
      await stream.body?.getReader().read(); // the greeting, written once it listens
      expect((await read()).pushListeners).toEqual({ opened: 1, open: 1 });
      listening.abort();
      // Aborting ends the request on the client at once, but the server learns of it later, so the
      // open count is polled.
      await eventually(async () => (await read()).pushListeners.open === 0, 'the stream to close');

      await control(server.url, 'counters/reset', {});
      // `open` had already dropped to 0 when the stream closed; `opened` was still 1 and returns
      // to 0 only through the reset.
      expect(await read()).toMatchObject({ subscribed: {}, pushListeners: { opened: 0, open: 0 } });
    } finally {
      // Runs before the `afterEach` hook, so the connections are closed after their server has
      // already stopped.
      await server.stop();
    }
  });
});
