import { AppointmentStatusApp } from '@/api/enums/localEnums';
import type { Appointment } from '@/api/records/Appointment';
import { formatMoney } from '@/shell/format/formatMoney';
import { getAppointmentValue } from '@/shell/format/getAppointmentValue';

// The consultations Home shows as cards: every open one but those awaiting the patient's
// acceptance, which have a sheet of their own.
const HOME_STATUSES: ReadonlySet<string> = new Set([
  AppointmentStatusApp.Waiting,
  AppointmentStatusApp.WaitingStart,
  AppointmentStatusApp.InProgress,
  AppointmentStatusApp.Reopened,
  AppointmentStatusApp.InFollowUp,
  AppointmentStatusApp.InAvaliationByDoctor,
]);

/** The selected profile's open consultations, in the store's order. */
export function homeAppointments(
  appointments: readonly Appointment[],
  selectedPatientId: unknown,
): Appointment[] {
  if (selectedPatientId === null || selectedPatientId === undefined || selectedPatientId === '') return [];
  return appointments.filter(
    (appointment) =>
      HOME_STATUSES.has(appointment.status ?? '') &&
      Number(appointment.patientId ?? appointment.patient?.id) === Number(selectedPatientId),
  );
}

const WAIT_LIMIT_MINUTES = 60;

/**
 * The specialist consultation waited for longest without a doctor: the newest one still
 * "Waiting" (the general practitioner's queue has its own rules), and whether it has waited an
 * hour or more. On equal creation times the earlier in the list wins.
 */
export function newestWaitingAppointment(
  appointments: readonly Appointment[],
  now: number,
): { appointment: Appointment; overAnHour: boolean } | null {
  let newest: Appointment | null = null;
  let newestTime = -Infinity;
  for (const appointment of appointments) {
    if (appointment.status !== AppointmentStatusApp.Waiting) continue;
    if (appointment.specialtyIsGeneralPractitioner === true) continue;
    const time = appointment.createdAt ? new Date(appointment.createdAt).getTime() : NaN;
    if (!Number.isFinite(time)) continue;
    if (time > newestTime) {
      newest = appointment;
      newestTime = time;
    }
  }
  if (!newest) return null;
  const wholeMinutes = Math.floor((now - newestTime) / 60_000);
  return { appointment: newest, overAnHour: wholeMinutes >= WAIT_LIMIT_MINUTES };
}

export type StartButtonTexts = {
  newAppointment: string;
  freeSubtitle: string;
  comeBackAppointment: string;
  comeBackAppointmentText: string;
  maxInstallments: string;
};

export type PricingPlanHolder = {
  plansSubscriptions?: {
    plan?: { valueOfDiscount?: number | null; typeOfDiscount?: string | null } | null;
  } | null;
} | null;

/** The start button's two lines: free first, then an unfinished purchase, then the price. */
export function startButtonLabel({
  isFree,
  hasCache,
  value,
  planHolder,
  texts,
}: {
  isFree: boolean;
  hasCache: boolean;
  value: number;
  planHolder: PricingPlanHolder | undefined;
  texts: StartButtonTexts;
}): { title: string; subtitle: string } {
  if (isFree) return { title: texts.newAppointment, subtitle: texts.freeSubtitle };
  if (hasCache) return { title: texts.comeBackAppointment, subtitle: texts.comeBackAppointmentText };
  const subscription = planHolder?.plansSubscriptions;
  const price = getAppointmentValue(
    value,
    Boolean(subscription),
    subscription?.plan?.valueOfDiscount ?? undefined,
    subscription?.plan?.typeOfDiscount ?? undefined,
  );
  return { title: texts.newAppointment, subtitle: `${formatMoney(price)} ${texts.maxInstallments}` };
}

/** True when the stored wizard text holds a Pix charge that no consultation came of yet. */
export function isPendingPixPurchase(cacheText: string): boolean {
  const state = wizardRecordOf(cacheText);
  return state !== null && Boolean(state.pixKey) && !hasConsultation(state);
}

/**
 * Whether the wizard's stored record is of a purchase that already created its consultation:
 * nothing is left to continue, and a new consultation must start from a fresh wizard. A damaged
 * record is not taken for one (the wizard itself deals with it).
 */
export function isFinishedPurchase(cacheText: string): boolean {
  const state = wizardRecordOf(cacheText);
  return state !== null && hasConsultation(state);
}

type WizardRecord = {
  pixKey?: unknown;
  appointmentId?: unknown;
  complaint?: unknown;
  appointmentUser?: unknown;
  chargeId?: unknown;
  paymentId?: unknown;
  reference?: unknown;
  stepsHistory?: unknown;
};

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Whether a wizard record holds nothing the patient did: the wizard was opened and left on its
 * first step, with no one chosen, nothing typed and nothing paid. There is nothing to continue.
 */
export function isUntouchedPurchase(cacheText: string): boolean {
  const state = wizardRecordOf(cacheText);
  if (state === null) return false;
  const steps = Array.isArray(state.stepsHistory) ? state.stepsHistory.length : 0;
  return (
    steps <= 1 &&
    ![
      state.complaint,
      state.appointmentUser,
      state.chargeId,
      state.paymentId,
      state.reference,
      state.pixKey,
      state.appointmentId,
    ].some(present)
  );
}

function wizardRecordOf(cacheText: string): WizardRecord | null {
  let state: unknown;
  try {
    state = JSON.parse(cacheText);
  } catch {
    return null;
  }
  return typeof state === 'object' && state !== null ? (state as WizardRecord) : null;
}

function hasConsultation({ appointmentId }: WizardRecord): boolean {
  return appointmentId !== undefined && appointmentId !== null && appointmentId !== '';
}

/** "Bem-vinda, Ana!": only "Male" takes the masculine welcome. */
export function greetingOf(
  selectedUser: object | null | undefined,
  texts: { welcomeMale: string; welcomeFemale: string },
): { welcome: string; name: string } {
  const { genre, name } = (selectedUser ?? {}) as { genre?: unknown; name?: unknown };
  const welcome = genre === 'Male' ? texts.welcomeMale : texts.welcomeFemale;
  const fullName = typeof name === 'string' ? name.trim() : '';
  return { welcome, name: `${fullName.split(/\s+/)[0] ?? ''}!` };
}
