// Look-ups and rules shared by the resolvers: who owns whom, which family a person sees, which
// plan applies, and the checks that refuse ids outside the caller's reach.
import type { AccessCheck } from '../auth/sessions';
import type { Devserver } from '../Devserver';
import type {
  AppointmentRecord,
  FamilyRecord,
  PatientRecord,
  PlanRecord,
  PlanSubscriptionRecord,
  UserRecord,
} from '../state/types';
import { ErrorCode, refuse, unauthenticated } from './errors';

export interface Ctx {
  app: Devserver;
  access: AccessCheck;
  /** The signed-in user, when the request carries a valid access token. */
  viewer: UserRecord | null;
  /** The network address the request came from, for the limits of what anyone may call. */
  clientAddress?: string;
}

export const nowIso = (): string => new Date().toISOString();

export function requireViewer(ctx: Ctx): UserRecord {
  if (!ctx.viewer) throw unauthenticated(ctx.access.kind === 'expired');
  return ctx.viewer;
}

export function userById(app: Devserver, id: number | null | undefined): UserRecord | undefined {
  if (id === null || id === undefined) return undefined;
  return app.state.users.find((u) => u.id === id);
}

export function patientOfUser(app: Devserver, userId: number): PatientRecord | undefined {
  return app.state.patients.find((p) => p.userId === userId);
}

export function patientById(app: Devserver, id: number | null | undefined): PatientRecord | undefined {
  return app.state.patients.find((p) => p.id === id);
}

export function doctorById(app: Devserver, id: number | null | undefined) {
  return app.state.doctors.find((d) => d.id === id);
}

/** The family a person owns or belongs to. */
export function familyOfUser(app: Devserver, userId: number): FamilyRecord | undefined {
  return app.state.families.find(
    (f) => f.ownerUserId === userId || f.members.some((m) => m.userId === userId),
  );
}

/** The newest family that invited the person and awaits an answer. */
export function invitingFamily(app: Devserver, userId: number): FamilyRecord | undefined {
  let found: FamilyRecord | undefined;
  let at = '';
  for (const family of app.state.families) {
    for (const invite of family.invites) {
      if (invite.userId === userId && !invite.acceptedAt && !invite.declinedAt && invite.createdAt >= at) {
        found = family;
        at = invite.createdAt;
      }
    }
  }
  return found;
}

/** The account that hears of a patient's consultations: the family holder for a dependant. */
export function consultationHolderUserId(app: Devserver, patientUserId: number): number {
  const family = app.state.families.find((f) =>
    f.members.some((m) => m.userId === patientUserId && !m.isInvited),
  );
  return family ? family.ownerUserId : patientUserId;
}

/** What GetFamily answers: the person's family, else the family whose invitation is pending. */
export function visibleFamily(app: Devserver, userId: number): FamilyRecord | undefined {
  return familyOfUser(app, userId) ?? invitingFamily(app, userId);
}

/**
 * The caller followed by the dependants of the family the caller holds: the people the holder
 * created. An adult who joined by invitation keeps an account of their own, which the holder
 * neither reads nor acts for.
 */
export function ownedUserIds(app: Devserver, viewer: UserRecord): number[] {
  const ids = [viewer.id];
  const family = app.state.families.find((f) => f.ownerUserId === viewer.id);
  for (const member of family?.members ?? []) {
    if (!member.isInvited && !ids.includes(member.userId)) ids.push(member.userId);
  }
  return ids;
}

/**
 * The patients of the caller's whole family as the holder sees it, invited adults included: for
 * the rules that take a family as one person (a referral code from within it is the family's
 * own), never for access.
 */
export function familyPatientIds(app: Devserver, viewer: UserRecord): number[] {
  const family = app.state.families.find((f) => f.ownerUserId === viewer.id);
  const ids = [viewer.id, ...(family?.members ?? []).map((m) => m.userId)];
  return [...new Set(ids)]
    .map((id) => patientOfUser(app, id)?.id)
    .filter((id): id is number => id !== undefined);
}

export function ownedPatientIds(app: Devserver, viewer: UserRecord): number[] {
  return ownedUserIds(app, viewer)
    .map((id) => patientOfUser(app, id)?.id)
    .filter((id): id is number => id !== undefined);
}

export function requireOwnedUser(ctx: Ctx, userId: number | null | undefined): UserRecord {
  const viewer = requireViewer(ctx);
  const id = userId ?? viewer.id;
  const user = userById(ctx.app, id);
  if (!user || !ownedUserIds(ctx.app, viewer).includes(id)) {
    throw refuse(ErrorCode.NotOwnedUserId, 'Este usuário não pertence à sua conta.');
  }
  return user;
}

export function requireOwnedPatient(ctx: Ctx, patientId: number | null | undefined): PatientRecord {
  const viewer = requireViewer(ctx);
  const patient =
    patientId === null || patientId === undefined
      ? patientOfUser(ctx.app, viewer.id)
      : patientById(ctx.app, patientId);
  if (!patient || !ownedPatientIds(ctx.app, viewer).includes(patient.id)) {
    throw refuse(ErrorCode.NotOwnedPatientId, 'Este paciente não pertence à sua conta.');
  }
  return patient;
}

export function canSeeAppointment(
  app: Devserver,
  viewer: UserRecord,
  appointment: AppointmentRecord,
): boolean {
  return ownedPatientIds(app, viewer).includes(appointment.patientId);
}

export function requireOwnedAppointment(
  ctx: Ctx,
  appointmentId: number | null | undefined,
): AppointmentRecord {
  const viewer = requireViewer(ctx);
  const appointment = ctx.app.state.appointments.find((a) => a.id === appointmentId);
  if (!appointment || !canSeeAppointment(ctx.app, viewer, appointment)) {
    throw refuse(ErrorCode.NotOwnedAppointment, 'Esta consulta não pertence à sua conta.');
  }
  return appointment;
}

/** The person's own plan subscription that is still running (active, or ending at the cycle's end). */
export function ownSubscription(app: Devserver, userId: number): PlanSubscriptionRecord | undefined {
  const now = nowIso();
  return app.state.planSubscriptions
    .filter((s) => s.userId === userId)
    .filter((s) => s.status === 'ACTIVE' || (s.status === 'NO_RENEWAL' && s.endDateCycle > now))
    .sort((a, b) => b.id - a.id)[0];
}

/** The latest subscription of the person, also a cancelled one (the plan screens show it). */
export function latestSubscription(app: Devserver, userId: number): PlanSubscriptionRecord | undefined {
  return app.state.planSubscriptions.filter((s) => s.userId === userId).sort((a, b) => b.id - a.id)[0];
}

/** The plan that gives the person its discount: the own one, else the family holder's. */
export function applicableSubscription(app: Devserver, userId: number): PlanSubscriptionRecord | undefined {
  const own = ownSubscription(app, userId);
  if (own) return own;
  const family = familyOfUser(app, userId);
  if (family && family.ownerUserId !== userId) return ownSubscription(app, family.ownerUserId);
  return undefined;
}

/** How many consultations a plan's coupons pay per cycle. */
export function planCouponsPerCycle(app: Devserver, plan: PlanRecord | undefined): number {
  return plan?.numberOfAppointments ?? app.state.settings.planCouponsPerCycle;
}

export function firstWord(text: string): string {
  return text.trim().split(/\s+/)[0] ?? '';
}

export function digitsOnly(text: string | null | undefined): string {
  return (text ?? '').replace(/\D/g, '');
}

export function isValidCpf(value: string): boolean {
  const cpf = digitsOnly(value);
  if (cpf.length !== 11 || /^(\d)\1{10}$/.test(cpf)) return false;
  const digits = Array.from(cpf, Number);
  for (const n of [9, 10]) {
    let sum = 0;
    for (let i = 0; i < n; i += 1) sum += (digits[i] ?? 0) * (n + 1 - i);
    const check = ((sum * 10) % 11) % 10;
    if (check !== digits[n]) return false;
  }
  return true;
}

export function isValidEmail(value: string): boolean {
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value.trim());
}

/** Brazilian phone with area code: 10 or 11 digits, the area code not starting with 0. */
export function isValidPhone(value: string): boolean {
  return /^[1-9]\d{9,10}$/.test(digitsOnly(value));
}

/** A phone or e-mail as the sign-in form sends it, matched against a stored person. */
export function findByEmailOrPhone(app: Devserver, emailOrPhone: string): UserRecord | undefined {
  const text = emailOrPhone.trim();
  if (text.includes('@')) {
    const email = text.toLowerCase();
    return app.state.users.find((u) => u.email.toLowerCase() === email);
  }
  const phone = digitsOnly(text);
  return phone ? app.state.users.find((u) => u.phone === phone) : undefined;
}

export function roundMoney(value: number): number {
  return Math.round(value * 100) / 100;
}

export function addNotification(
  app: Devserver,
  input: {
    userId: number;
    fromUserId: number | null;
    appointmentId: number | null;
    title: string;
    description: string;
    type: string;
  },
): void {
  app.state.notifications.push({
    id: app.db.nextId('notification'),
    read: false,
    createdAt: nowIso(),
    ...input,
  });
}
