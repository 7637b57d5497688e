import { EncryptedStorageKeys } from '@/api/enums/localEnums';
import { createMemoryStorage } from '@/shell/api/testing/createMemoryStorage';
import { devserverClients } from '@/shell/api/testing/devserverClients';
import {
  control,
  newConsultations,
  register,
  SEEDED,
  serverUrl,
  signIn,
  type Session,
} from '../../../../devserver/src/testing/devserverClient';

import { createClosedAppointmentsPaging } from './closedAppointmentsPaging';
import { loadClosedAppointmentsPage } from './loadClosedAppointmentsPage';

// The closed list's paging over the app's own transport against the devserver, whose page size
// is 10 when none is sent.

function clientFor(session: Session) {
  return devserverClients({
    storage: createMemoryStorage({
      [EncryptedStorageKeys.ACCESS_TOKEN]: session.authToken,
      [EncryptedStorageKeys.REFRESH_TOKEN]: session.refreshToken,
    }),
  });
}

/** The paging over a signed-in client, with what it asked for and the failures it reported. */
function pagingFor(session: Session) {
  const clients = clientFor(session);
  const query = jest.spyOn(clients.graphqlClient, 'query');
  const errors: unknown[] = [];
  const paging = createClosedAppointmentsPaging({
    loadPage: (asked) => loadClosedAppointmentsPage(clients.graphqlClient, asked),
    onError: (error) => errors.push(error),
  });
  const asked = () => query.mock.calls.map(([options]) => options.variables);
  return { paging, asked, errors, close: () => clients.wsClient.close() };
}

const closedVariables = (patientId: number, page: number) => ({
  patientId,
  status: ['Canceled', 'Completed', 'Disputed', 'CashBack'],
  messagePage: 0,
  messagePageSize: 1,
  page,
});

// A patient of its own with eleven cancelled consultations: one whole page and one more.
let eleven: Awaited<ReturnType<typeof register>>;
let elevenIds: number[];
beforeAll(async () => {
  const url = serverUrl();
  eleven = await register(url);
  elevenIds = await newConsultations(url, eleven, 11);
  for (const id of elevenIds) await control(url, `appointments/${id}/cancel`, {});
}, 60_000);

describe('closed consultation paging', () => {
  it('asks for the pages in rising order with the exact variables until an empty page, then stops', async () => {
    const { paging, asked, errors, close } = pagingFor(eleven);

    await paging.startOver(eleven.patientId);
    expect(paging.getState()).toMatchObject({ count: 11, hasMore: true, loading: false });
    expect(paging.getState().rows).toHaveLength(10);
    // Newest first, each with at most one message for the card's preview.
    expect(paging.getState().rows[0]).toMatchObject({ id: String(elevenIds[10]), status: 'Canceled' });
    expect(paging.getState().rows.every((row) => row.messages.length <= 1)).toBe(true);

    await paging.loadMore();
    expect(paging.getState().rows.map((row) => Number(row.id))).toEqual([...elevenIds].reverse());

    await paging.loadMore();
    expect(paging.getState().hasMore).toBe(false);
    await paging.loadMore();

    expect(asked()).toEqual([0, 1, 2].map((page) => closedVariables(eleven.patientId, page)));
    expect(errors).toEqual([]);
    close();
  });

  it('starts from the first page again on each start over, dropping a page still on its way', async () => {
    const { paging, asked, close } = pagingFor(eleven);
    await paging.startOver(eleven.patientId);
    await paging.loadMore();

    // A focus or a change of filter while the next page is on its way.
    const late = paging.loadMore();
    const again = paging.startOver(eleven.patientId);
    await Promise.all([late, again]);

    expect(paging.getState().rows).toHaveLength(10);
    expect(paging.getState().hasMore).toBe(true);
    expect(asked().map((variables) => variables?.page)).toEqual([0, 1, 2, 0]);
    await paging.loadMore();
    expect(asked().at(-1)).toEqual(closedVariables(eleven.patientId, 1));
    close();
  });

  it("pages a dependant's own closed consultations for the family holder", async () => {
    const { paging, asked, close } = pagingFor(await signIn(serverUrl(), SEEDED.mariana));
    // Lucas, Mariana's son, is patient 2: his one completed consultation is number 8.
    await paging.startOver(2);
    expect(paging.getState().rows.map((row) => Number(row.id))).toEqual([8]);
    expect(paging.getState().count).toBe(1);
    expect(asked()).toEqual([closedVariables(2, 0)]);
    close();
  });

  it('reports a refused page once and asks for nothing more until it starts over', async () => {
    const { paging, asked, errors, close } = pagingFor(eleven);
    // Mariana's patient record is not this person's.
    await paging.startOver(SEEDED.mariana.patientId);
    expect(errors).toHaveLength(1);
    expect(paging.getState()).toMatchObject({ rows: [], loading: false, hasMore: false });

    await paging.loadMore();
    expect(asked()).toHaveLength(1);

    await paging.startOver(eleven.patientId);
    expect(paging.getState().rows).toHaveLength(10);
    expect(errors).toHaveLength(1);
    close();
  });
});
