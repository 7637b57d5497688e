// The family account: dependants the holder registers, adults invited by CPF, their answers,
// and leaving or removing members. Every change reaches the family's WatchFamily subscribers.
import type { FamilyRecord, UserRecord } from '../../state/types';
import {
  addNotification,
  type Ctx,
  digitsOnly,
  familyOfUser,
  invitingFamily,
  isValidCpf,
  nowIso,
  requireViewer,
  userById,
  visibleFamily,
} from '../domain';
import { birthdateTooOld, nameProblems } from '../fieldBounds';
import { ErrorCode, type FieldError, invalid, refuse, tooManyAttempts } from '../errors';
import { familyView, familyViewFor, inviteView, personView, userView } from '../views';

/**
 * Stamps the family and announces it to the holder, the members and whoever has an invite on
 * record, answered or not. It reads the lists as they stand now, so callers change the family
 * first and pass anyone they have just taken out through `extraUserIds`; otherwise that person
 * would miss the news. A member who came by invitation appears twice in `userIds`.
 */
function publishFamily(ctx: Ctx, family: FamilyRecord, extraUserIds: number[] = []): void {
  family.updatedAt = nowIso();
  ctx.app.events.publish('familyChanged', {
    familyId: family.id,
    userIds: [
      family.ownerUserId,
      ...family.members.map((m) => m.userId),
      ...family.invites.map((i) => i.userId),
      ...extraUserIds,
    ],
  });
}

/** The family the caller holds, created on first use; a member of another family holds none. */
function ownFamily(ctx: Ctx, create: boolean): FamilyRecord {
  const viewer = requireViewer(ctx);
  const family = familyOfUser(ctx.app, viewer.id);
  // `familyOfUser` also finds a family the caller merely belongs to, so the owner id is what tells
  // the holder from a member.
  if (family && family.ownerUserId !== viewer.id) {
    throw refuse(ErrorCode.AccessDenied, 'Apenas o titular da família pode fazer esta alteração.');
  }
  if (family) return family;
  // Callers that change existing members pass `create` as false: without a family there is nobody
  // to change, and an empty one must not appear as a side effect.
  if (!create) throw refuse(ErrorCode.AccessDenied, 'Você ainda não possui uma família.');
  const now = nowIso();
  // The new family is stored but not announced here; the mutation that asked for it publishes once
  // it has added a member or an invite.
  const created: FamilyRecord = {
    id: ctx.app.db.nextId('family'),
    ownerUserId: viewer.id,
    members: [],
    invites: [],
    createdAt: now,
    updatedAt: now,
  };
  ctx.app.state.families.push(created);
  return created;
}

/**
 * Collects the problems instead of throwing at the first, so a form with a blank name and a bad
 * birthdate gets both back in one answer. The CPF is left to `dependantCpf`, which refuses with
 * its own error codes.
 */
function dependantFields(input: Record<string, unknown>): FieldError[] {
  const fields: FieldError[] = [];
  if (!String(input.name ?? '').trim())
    fields.push({ property: 'name', message: 'Campo Nome é obrigatório' });
  const birthdate = String(input.birthdate ?? '');
  // The chain reports at most one birthdate problem. Unparseable text is caught first, and the
  // future check then compares strings, which follows date order for year-first dates:
  // '2999-01-01' sorts after the current timestamp.
  if (!birthdate || Number.isNaN(Date.parse(birthdate)))
    fields.push({ property: 'birthdate', message: 'Data Inválida' });
  else if (birthdate > nowIso()) fields.push({ property: 'birthdate', message: 'Data após dia atual' });
  else if (birthdateTooOld(birthdate))
    fields.push({ property: 'birthdate', message: 'Data anterior a 1900' });
  fields.push(...nameProblems('name', input.name));
  return fields;
}

/** Whether the person can be invited, as the invitation lookup and the invitation itself refuse. */
function checkInvitable(ctx: Ctx, viewer: UserRecord, user: UserRecord | undefined): UserRecord {
  // This comes before the family check so that a holder who enters their own id is told so, rather
  // than that the user already has a family.
  if (user && user.id === viewer.id) throw refuse(ErrorCode.SameUser, 'Você não pode se convidar!');
  // An unknown id and a deleted account get the same refusal, so the answer does not tell them
  // apart.
  if (!user || user.isDeleted) throw refuse(ErrorCode.AccessDenied, 'Usuário não pode ser convidado.');
  if (!user.roles.includes('Patient'))
    throw refuse(ErrorCode.UserNotPatient, 'Este usuário não é um paciente!');
  if (!user.preferences.allowFamilyInvite) {
    throw refuse(ErrorCode.PreferenceOff, 'O usuário esta com a preferência de receber convites desativada.');
  }
  // Accounts registered as dependants are created with a null `passwordHash`, so this test still
  // refuses them after they have been taken out of a family.
  if (familyOfUser(ctx.app, user.id) || !user.passwordHash)
    throw refuse(ErrorCode.UserHasFamily, 'O usuário já participa de uma família.');
  return user;
}

export const familyQueries = {
  getFamily(_: unknown, args: { familyId?: number | null }, ctx: Ctx) {
    const viewer = requireViewer(ctx);
    const family = visibleFamily(ctx.app, viewer.id);
    // The argument is a check, not a selector: the view below is built from the caller's id either
    // way. A caller with no visible family who names an id is refused as well, since undefined
    // differs from any number.
    if (args.familyId !== null && args.familyId !== undefined && family?.id !== args.familyId) {
      throw refuse(ErrorCode.AccessDenied, 'Esta família não é a sua.');
    }
    return familyViewFor(ctx.app, viewer.id);
  },

  getUserToFamilyInvite(_: unknown, args: { cpf: string }, ctx: Ctx) {
    const viewer = requireViewer(ctx);
    // Called for its refusal alone; a caller without a family passes and none is created by a mere
    // lookup.
    ownFamilyOrNone(ctx);
    // The answer names a stranger: a run of guessed CPFs is stopped before it maps the registry.
    const { attempts, settings } = ctx.app;
    const limitKey = `inviteLookup:${viewer.id}`;
    // The wait is read before the attempt is recorded, so a caller who is already locked out is
    // turned away without adding another attempt.
    const wait = attempts.waitFor(limitKey);
    if (wait > 0) throw tooManyAttempts(wait);
    // Recording comes before the CPF is validated or searched, so malformed numbers and misses
    // count towards the limit just like hits.
    attempts.record(limitKey, {
      max: settings.inviteLookupsPerWindow,
      windowMs: settings.inviteLookupWindowMs,
      lockMs: settings.inviteLookupWindowMs,
    });
    const cpf = digitsOnly(args.cpf);
    if (!isValidCpf(cpf)) throw refuse(ErrorCode.InvalidCpf, 'O CPF informado é inválido.');
    const user = ctx.app.state.users.find((u) => u.cpf === cpf);
    // A CPF nobody holds is an empty result, not an error. The missing-user refusal in
    // `checkInvitable` therefore serves `sendFamilyInvite`, which starts from a user id.
    if (!user || user.isDeleted) return null;
    return personView(ctx.app, checkInvitable(ctx, viewer, user));
  },
};

/** The dependant's CPF: well formed and held by nobody else (`self` keeps the own one). */
function dependantCpf(ctx: Ctx, input: Record<string, unknown>, self?: UserRecord): string {
  const cpf = digitsOnly(String(input.cpf ?? ''));
  if (!isValidCpf(cpf)) throw refuse(ErrorCode.InvalidCpf, 'O CPF informado é inválido.');
  // Without `self` the id comparison is against undefined, so all users are searched. `isDeleted`
  // is not consulted: a deleted record that still carries the CPF keeps it taken.
  if (ctx.app.state.users.some((u) => u.id !== self?.id && u.cpf === cpf))
    throw refuse(ErrorCode.CpfAlreadyInUse, 'Este CPF já possui cadastro.');
  return cpf;
}

/** A member of someone else's family may not invite or register people. */
function ownFamilyOrNone(ctx: Ctx): void {
  // Unlike `ownFamily`, this accepts a caller with no family and creates nothing, so mutations can
  // run it before the rest of their validation.
  const viewer = requireViewer(ctx);
  const family = familyOfUser(ctx.app, viewer.id);
  if (family && family.ownerUserId !== viewer.id) {
    throw refuse(ErrorCode.AccessDenied, 'Apenas o titular da família pode convidar pessoas.');
  }
}

export const familyMutations = {
  createUserWithFamily(_: unknown, args: { createUserWithFamilyInput: Record<string, unknown> }, ctx: Ctx) {
    const input = args.createUserWithFamilyInput;
    ownFamilyOrNone(ctx);
    const fields = dependantFields(input);
    if (fields.length > 0) throw invalid(fields);
    const cpf = dependantCpf(ctx, input);
    const state = ctx.app.state;
    // The family is created after the input and CPF checks, so a refused registration does not
    // leave an empty family behind.
    const family = ownFamily(ctx, true);
    // This one id ties the new records together: it keys the user and the preferences, links the
    // patient and the membership, and makes the referral code, so user 57 gets FAM57.
    const id = ctx.app.db.nextId('user');
    const now = nowIso();
    state.users.push({
      id,
      name: String(input.name).trim(),
      preferredName: null,
      email: '',
      phone: '',
      cpf,
      genre: String(input.genre ?? 'Other'),
      birthdate: String(input.birthdate),
      motherName: null,
      zip: '',
      street: '',
      number: '',
      complement: '',
      neighborhood: '',
      city: '',
      state: '',
      passwordHash: null,
      thirdPartyKey: null,
      roles: ['Patient'],
      personType: 'Fisica',
      isDeleted: false,
      isEmailConfirmationPending: false,
      firstAccess: false,
      isLikedApp: null,
      avaliation: 0,
      isOnline: false,
      profilePictureFileId: null,
      udids: [],
      preferences: { id, allowNotification: false, allowFamilyInvite: false, language: 1, currency: 1 },
      createdAt: now,
      updatedAt: now,
    });
    // Purchases look up the patient behind a user and refuse when there is none, so a dependant
    // needs this record before anything can be bought for them.
    state.patients.push({
      id: ctx.app.db.nextId('patient'),
      userId: id,
      hasReferrals: false,
      allowed: true,
      referralCode: `FAM${id}`,
      availableAppointments: 0,
      availableUrgentAppointments: 0,
    });
    // `isInvited: false` marks a registered dependant, and `updateUserWithFamily` relies on it to
    // decide whose personal data the holder may edit.
    family.members.push({
      id: ctx.app.db.nextId('familyMember'),
      userId: id,
      kinship: String(input.kinship ?? 'Other'),
      sharePaymentResources: true,
      isInvited: false,
      createdAt: now,
    });
    publishFamily(ctx, family);
    return familyView(ctx.app, family);
  },

  updateUserWithFamily(
    _: unknown,
    args: { userId: number; createUserWithFamilyInput: Record<string, unknown> },
    ctx: Ctx,
  ) {
    const family = ownFamily(ctx, false);
    // Members who joined by invitation are excluded, so the holder cannot rewrite the name or CPF
    // of an adult's own account; `updateInvitedFamilyUser` covers their kinship and card sharing.
    const membership = family.members.find((m) => m.userId === args.userId && !m.isInvited);
    const user = userById(ctx.app, args.userId);
    if (!membership || !user)
      throw refuse(ErrorCode.NotOwnedUserId, 'Este familiar não pertence à sua família.');
    const input = args.createUserWithFamilyInput;
    const fields = dependantFields(input);
    if (fields.length > 0) throw invalid(fields);
    // Passing `user` lets the dependant keep the current CPF. It is also the last check that can
    // refuse, so a rejected edit leaves the record untouched.
    const cpf = dependantCpf(ctx, input, user);
    user.name = String(input.name).trim();
    user.cpf = cpf;
    user.genre = String(input.genre ?? user.genre);
    user.birthdate = String(input.birthdate);
    user.updatedAt = nowIso();
    membership.kinship = String(input.kinship ?? membership.kinship);
    publishFamily(ctx, family);
    return familyView(ctx.app, family);
  },

  sendFamilyInvite(_: unknown, args: { userId: number; sharePaymentResources: boolean }, ctx: Ctx) {
    const viewer = requireViewer(ctx);
    ownFamilyOrNone(ctx);
    // The invitee is checked before `ownFamily` may create a family, so a refused first invitation
    // leaves no trace.
    const user = checkInvitable(ctx, viewer, userById(ctx.app, args.userId));
    const family = ownFamily(ctx, true);
    const now = nowIso();
    // A pending invite is reused, so sending twice updates the sharing choice and notifies again
    // without a duplicate. An accepted or declined invite does not match, and a later invitation
    // gets a record of its own.
    let invite = family.invites.find((i) => i.userId === user.id && !i.acceptedAt && !i.declinedAt);
    if (invite) {
      invite.sharePaymentResources = args.sharePaymentResources;
      invite.updatedAt = now;
    } else {
      invite = {
        id: ctx.app.db.nextId('familyInvite'),
        userId: user.id,
        sharePaymentResources: args.sharePaymentResources,
        kinship: 'Other',
        acceptedAt: null,
        declinedAt: null,
        createdAt: now,
        updatedAt: now,
      };
      family.invites.push(invite);
    }
    addNotification(ctx.app, {
      userId: user.id,
      fromUserId: viewer.id,
      appointmentId: null,
      title: 'Convite para família',
      description: `${viewer.name} convidou você para a família.`,
      type: 'Family',
    });
    publishFamily(ctx, family);
    return inviteView(ctx.app, invite);
  },

  resendFamilyInvite(_: unknown, args: { userId: number }, ctx: Ctx) {
    const viewer = requireViewer(ctx);
    const family = ownFamily(ctx, false);
    const invite = family.invites.find((i) => i.userId === args.userId && !i.acceptedAt && !i.declinedAt);
    if (!invite) throw refuse(ErrorCode.AccessDenied, 'Não há convite pendente para este usuário.');
    // Resending keeps the agreed terms; it refreshes the timestamp and repeats the notification.
    invite.updatedAt = nowIso();
    addNotification(ctx.app, {
      userId: invite.userId,
      fromUserId: viewer.id,
      appointmentId: null,
      title: 'Convite para família',
      description: `${viewer.name} convidou você para a família.`,
      type: 'Family',
    });
    publishFamily(ctx, family);
    return inviteView(ctx.app, invite);
  },

  answerFamilyInvitation(_: unknown, args: { accept: boolean }, ctx: Ctx) {
    const viewer = requireViewer(ctx);
    const family = invitingFamily(ctx.app, viewer.id);
    const invite = family?.invites.find((i) => i.userId === viewer.id && !i.acceptedAt && !i.declinedAt);
    if (!family || !invite) throw refuse(ErrorCode.AccessDenied, 'Não há convite pendente para você.');
    const now = nowIso();
    if (args.accept) {
      // Checked again on acceptance because the invitee may have joined or started a family since
      // the invite was sent. Throwing before any change leaves the invite pending, and declining
      // it needs no such check.
      if (familyOfUser(ctx.app, viewer.id))
        throw refuse(ErrorCode.UserHasFamily, 'Você já participa de uma família.');
      invite.acceptedAt = now;
      family.members.push({
        id: ctx.app.db.nextId('familyMember'),
        userId: viewer.id,
        kinship: invite.kinship,
        sharePaymentResources: invite.sharePaymentResources,
        isInvited: true,
        createdAt: now,
      });
    } else {
      invite.declinedAt = now;
    }
    invite.updatedAt = now;
    publishFamily(ctx, family, [viewer.id]);
    return inviteView(ctx.app, invite);
  },

  updateInvitedFamilyUser(
    _: unknown,
    args: {
      userId: number;
      updateInvitedUserInput?: { kinship?: string | null; sharePaymentResources?: boolean | null } | null;
    },
    ctx: Ctx,
  ) {
    const family = ownFamily(ctx, false);
    // `isInvited` is not tested here, so registered dependants can have their kinship and sharing
    // changed this way too.
    const membership = family.members.find((m) => m.userId === args.userId);
    if (!membership) throw refuse(ErrorCode.NotOwnedUserId, 'Este familiar não pertence à sua família.');
    const input = args.updateInvitedUserInput ?? {};
    if (input.kinship) membership.kinship = input.kinship;
    // The type test lets an explicit false switch sharing off, while null or a missing value
    // leaves the setting as it is.
    if (typeof input.sharePaymentResources === 'boolean')
      membership.sharePaymentResources = input.sharePaymentResources;
    publishFamily(ctx, family);
    return {
      ...membership,
      familyId: family.id,
      // A getter, so the user view is built when the field is read rather than on each update.
      get member() {
        return userView(ctx.app, userById(ctx.app, membership.userId));
      },
    };
  },

  removeInvitedFamilyUser(_: unknown, args: { userId: number }, ctx: Ctx) {
    const family = ownFamily(ctx, false);
    // Counts members plus pending invites so that one comparison tells whether anything was
    // removed. With two members and one pending invite the count is 3; removing a member gives 2,
    // while an unknown id leaves 3 and is refused.
    const before =
      family.members.length + family.invites.filter((i) => !i.acceptedAt && !i.declinedAt).length;
    family.members = family.members.filter((m) => m.userId !== args.userId);
    const now = nowIso();
    for (const invite of family.invites) {
      // Withdrawing a pending invite marks it declined instead of deleting it, so the record stays
      // and no longer counts as open.
      if (invite.userId === args.userId && !invite.acceptedAt && !invite.declinedAt) invite.declinedAt = now;
    }
    const after = family.members.length + family.invites.filter((i) => !i.acceptedAt && !i.declinedAt).length;
    if (before === after) throw refuse(ErrorCode.NotOwnedUserId, 'Este familiar não pertence à sua família.');
    publishFamily(ctx, family, [args.userId]);
    return true;
  },

  exitFamily(_: unknown, __: unknown, ctx: Ctx) {
    const viewer = requireViewer(ctx);
    const family = familyOfUser(ctx.app, viewer.id);
    if (!family) throw refuse(ErrorCode.AccessDenied, 'Você não participa de uma família.');
    if (family.ownerUserId === viewer.id)
      throw refuse(ErrorCode.AccessDenied, 'O titular não pode sair da própria família.');
    // Ends the membership alone: the account and the accepted invite remain, so the same person
    // can be invited again with a new record.
    family.members = family.members.filter((m) => m.userId !== viewer.id);
    publishFamily(ctx, family, [viewer.id]);
    return true;
  },
};
