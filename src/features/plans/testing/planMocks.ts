/*
 * Builds plan records and the mocked queries that answer with them, for tests of the plan screens.
 * A test makes its records with planRecord and wraps them in the mock for the query its screen
 * sends. The variables in a mock must equal the ones the screen sends.
 */
import {
  GetAllPlansDocument,
  GetPlanDocument,
  GetSavedMoneyWithPlanDocument,
} from '@/api/documents/paymentDocuments';

/** A plan record as the back end answers it, with every field the documents select. */
export function planRecord(
  fields: { id: string; planValue?: number | null; recurrence?: string | null } & Record<string, unknown>,
) {
  // The given fields are spread last, so they win over the defaults, even when they are null.
  return {
    __typename: 'Plan',
    name: `Plano ${fields.id}`,
    expirationDate: null,
    typeOfDiscount: 'percent',
    valueOfDiscount: 20,
    status: 'ACTIVE',
    planValue: 39.9,
    recurrence: 'month',
    numberOfAppointments: 2,
    createdAt: null,
    updatedAt: null,
    details: [],
    ...fields,
  };
}

/**
 * The count follows the rows handed in, so the page and its total agree.
 */
export function allPlansMock(rows: ReturnType<typeof planRecord>[]) {
  return {
    request: { query: GetAllPlansDocument, variables: {} },
    result: { data: { getAllPlans: { __typename: 'PaginatedPlans', count: rows.length, rows } } },
  };
}

/**
 * The request id is derived from the record: a plan with id '3' answers the query for 3.
 */
export function planMock(plan: ReturnType<typeof planRecord>) {
  return {
    request: { query: GetPlanDocument, variables: { id: Number(plan.id) } },
    result: { data: { getPlan: plan } },
  };
}

/**
 * An Error makes the query fail; an object overrides single fields of an answer that otherwise
 * reports nothing saved.
 */
export function savedMoneyMock(
  answer: Record<string, unknown> | Error,
  { userId = 1, loadAppointments = false }: { userId?: number; loadAppointments?: boolean } = {},
) {
  return {
    request: { query: GetSavedMoneyWithPlanDocument, variables: { userId, loadAppointments } },
    ...(answer instanceof Error
      ? { error: answer }
      : {
          result: {
            data: {
              getSavedMoneyWithPlan: {
                __typename: 'SavedMoneyWithPlan',
                moneySaved: 0,
                planSignedAt: null,
                moneyTotalWithoutDiscount: 0,
                appointmentCount: 0,
                appointments: [],
                ...answer,
              },
            },
          },
        }),
  };
}
