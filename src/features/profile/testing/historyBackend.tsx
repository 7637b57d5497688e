import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Observable } from 'rxjs';

import { ApiContext, type ApiContextValue } from '@/shell/api/ApiContext';
import { AuthContext, type AuthContextValue } from '@/shell/session/AuthContext';
import type { CurrentUser } from '@/shell/session/CurrentUser';

import { HEALTH_HISTORY_FIELDS, HEALTH_HISTORY_SWITCHES } from '../patientHistory/patientHistoryRecords';

export { spyOnToasts } from '@/testing/renderRouteStack';

type Row = Record<string, unknown>;

/** How the next call of an operation goes wrong. */
type Fault =
  | 'refuse' // the back end refuses it: nothing is stored
  | 'network' // it never reaches the back end
  | 'lost'; // it is stored, but the answer is lost on the way back

const HEALTH_FIELDS = [
  'patientId',
  'appointmentId',
  ...HEALTH_HISTORY_SWITCHES,
  ...HEALTH_HISTORY_FIELDS,
  'height',
  'weight',
  'bloodType',
];

const SOCIAL_FIELDS = [
  'patientId',
  'appointmentId',
  'maritalStatus',
  'haveChildren',
  'haveChildrenQuantity',
  'hadAbortion',
  'hadAbortionQuantity',
  'doYouWork',
  'doYouWorkModel',
  'doYouStudy',
  'doYouStudyModel',
];

/** A stored record as the back end answers it: every selected field, null where it holds none. */
function answerOf(typename: string, fields: readonly string[], row: Row | undefined) {
  if (!row) return null;
  return {
    __typename: typename,
    id: String(row.id),
    ...Object.fromEntries(fields.map((field) => [field, row[field] ?? null])),
  };
}

/**
 * A back end of the history forms' own: it keeps the records each save appends and answers the
 * newest, records every call, and lets a test make the next call of an operation fail or hold it.
 */
export function historyBackend({ health = [], social = [] }: { health?: Row[]; social?: Row[] } = {}) {
  const rows = { health: [...health], social: [...social] };
  let nextId = 100;
  const calls: { name: string; variables: Row }[] = [];
  const faults: Record<string, Fault[]> = {};
  const holds: Record<string, Promise<void>[]> = {};

  function run(name: string, variables: Row): unknown {
    switch (name) {
      case 'GetLastPatientHistory':
        return { lastPatientHistory: answerOf('PatientHistory', HEALTH_FIELDS, rows.health.at(-1)) };
      case 'lastPatientHistorySocial':
        return {
          lastPatientHistorySocial: answerOf('PatientHistorySocial', SOCIAL_FIELDS, rows.social.at(-1)),
        };
      case 'CreatePatientHistory':
        rows.health.push({ ...variables, id: nextId });
        return { createPatientHistory: { __typename: 'PatientHistory', id: String(nextId++) } };
      case 'CreatePatientHistorySocial':
        rows.social.push({ ...variables, id: nextId });
        return { createPatientHistorySocial: { __typename: 'PatientHistorySocial', id: String(nextId++) } };
      case 'SubmitFirstMessageHistoryPatient':
        return { submitFirstMessageHistoryPatient: { __typename: 'AppointmentMessage', id: '1' } };
      default:
        throw new Error(`no answer for ${name}`);
    }
  }

  const link = new ApolloLink(
    (operation) =>
      new Observable((subscriber) => {
        const name = operation.operationName ?? '';
        const variables = operation.variables as Row;
        calls.push({ name, variables });
        const fault = faults[name]?.shift();
        const held = holds[name]?.shift();
        void (held ?? Promise.resolve()).then(() => {
          if (fault === 'network') return subscriber.error(new Error('Network request failed'));
          if (fault === 'refuse') {
            subscriber.next({ errors: [{ message: 'Recusado.', extensions: { code: 'ACCESS_DENIED' } }] });
            return subscriber.complete();
          }
          let data: unknown;
          try {
            data = run(name, variables);
          } catch (error) {
            return subscriber.error(error);
          }
          if (fault === 'lost') return subscriber.error(new Error('Network request failed'));
          subscriber.next({ data: data as Row });
          subscriber.complete();
        });
      }),
  );

  return {
    link,
    /** The variables of every call of `name`, in order. */
    calls: (name: string) => calls.filter((call) => call.name === name).map((call) => call.variables),
    /** The stored records, oldest first. */
    health: () => rows.health,
    social: () => rows.social,
    failNext(name: string, fault: Fault) {
      (faults[name] ??= []).push(fault);
    },
    /** Holds the next call of `name` until the returned function is called. */
    holdNext(name: string): () => void {
      let release = () => undefined as void;
      (holds[name] ??= []).push(new Promise<void>((resolve) => (release = resolve)));
      return () => release();
    },
  };
}

export type HistoryBackend = ReturnType<typeof historyBackend>;

export function testUser(fields: Partial<CurrentUser> = {}): CurrentUser {
  return { id: 1, name: 'Mariana Souza Lima', patientId: '1', ...fields } as CurrentUser;
}

/** Draws `ui` with the signed-in `user` and a client that talks to `backend`. */
export function renderWithHistoryBackend(
  ui: ReactElement,
  backend: HistoryBackend,
  user: CurrentUser | null = testUser(),
) {
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: backend.link,
    devtools: { enabled: false },
  });
  return render(
    <ApolloProvider client={client}>
      <ApiContext.Provider value={{ graphqlClient: client } as ApiContextValue}>
        <AuthContext.Provider value={{ currentUser: user } as AuthContextValue}>{ui}</AuthContext.Provider>
      </ApiContext.Provider>
    </ApolloProvider>,
  );
}
