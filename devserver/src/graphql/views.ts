// Records as the schema shows them. Relations are getters and fields with arguments are methods,
// so GraphQL's default field resolver computes only what a document selects, and every reply
// reads the state as it is at that moment.
import type { Devserver } from '../Devserver';
import type {
  AppointmentRecord,
  DoctorRecord,
  FamilyRecord,
  MessageRecord,
  PatientRecord,
  PlanRecord,
  PlanSubscriptionRecord,
  ProductRecord,
  SpecialtyRecord,
  StoredFileRecord,
  UserRecord,
} from '../state/types';
import {
  applicableSubscription,
  doctorById,
  familyOfUser,
  invitingFamily,
  firstWord,
  latestSubscription,
  nowIso,
  patientById,
  patientOfUser,
  planCouponsPerCycle,
  userById,
} from './domain';

/**
 * Both URL fields carry the same link, made once when the view is built. The folder and the bytes
 * are left out of the view, so contents are reached through the link.
 */
export function fileView(app: Devserver, file: StoredFileRecord | undefined | null) {
  if (!file) return null;
  const url = app.links.link(file);
  return {
    id: file.id,
    userId: file.userId,
    filename: file.filename,
    mimetype: file.mimetype,
    presignedUrl: url,
    signedUrl: url,
    createdAt: file.createdAt,
    updatedAt: file.updatedAt,
  };
}

/**
 * A missing id and an id that matches no file both give null, so a reference to a deleted file
 * shows as no file instead of raising an error.
 */
export function fileById(app: Devserver, id: number | null | undefined) {
  if (id === null || id === undefined) return null;
  return fileView(
    app,
    app.state.files.find((f) => f.id === id),
  );
}

/**
 * Hands out the stored record itself, not a copy, so what it holds is limited by the schema alone.
 * Callers must not modify it.
 */
function planView(plan: PlanRecord | undefined) {
  return plan ?? null;
}

/**
 * The status shown is derived and the stored one is left alone. With NO_RENEWAL and a cycle ending
 * "2024-03-01T00:00:00.000Z", a reader on 29 February sees NO_RENEWAL and a reader on 2 March sees
 * CANCELED. The comparison is between texts, so both sides must be ISO dates in the same format
 * and zone.
 */
function planSubscriptionView(app: Devserver, subscription: PlanSubscriptionRecord | undefined) {
  if (!subscription) return null;
  return {
    id: subscription.id,
    endDateCycle: subscription.endDateCycle,
    // One that will not renew has ended once its paid cycle is over.
    status:
      subscription.status === 'NO_RENEWAL' && subscription.endDateCycle <= nowIso()
        ? 'CANCELED'
        : subscription.status,
    planId: subscription.planId,
    get plan() {
      return planView(app.state.plans.find((p) => p.id === subscription.planId));
    },
  };
}

/**
 * Works out coupons from a counter instead of stored coupon records. With 4 per cycle and
 * couponsUsed at 1, it shows 1 used, 3 available, and a current coupon whose code ends in -2. Once
 * none are left, currentCoupon is null.
 */
function couponsPlanSubscriptionView(app: Devserver, subscription: PlanSubscriptionRecord | undefined) {
  if (!subscription) return null;
  const plan = app.state.plans.find((p) => p.id === subscription.planId);
  const total = planCouponsPerCycle(app, plan);
  // Capped so that available cannot go negative: if couponsUsed is 5 and the plan now gives 4, it
  // shows 4 used and 0 available.
  const used = Math.min(subscription.couponsUsed, total);
  return {
    counts: { used, available: total - used, total },
    currentCoupon:
      total - used > 0
        ? {
            id: subscription.id,
            name: `Cupom do plano ${plan?.name ?? ''}`.trim(),
            method: 'percentage',
            code: `PLANO-${subscription.id}-${subscription.couponsUsed + 1}`,
            discount: 100,
          }
        : null,
  };
}

/**
 * The return type is written out because this function, patientView and familyView refer to one
 * another, and TypeScript cannot infer a type through such a circle. Scalar fields are copied when
 * the view is built, while the getters below look up their records when selected.
 */
export function userView(
  app: Devserver,
  user: UserRecord | undefined | null,
): Record<string, unknown> | null {
  if (!user) return null;
  return {
    id: user.id,
    avaliation: user.avaliation,
    email: user.email,
    genre: user.genre,
    name: user.name,
    birthdate: user.birthdate,
    motherName: user.motherName,
    cpf: user.cpf,
    phone: user.phone,
    preferredName: user.preferredName || firstWord(user.name),
    zip: user.zip,
    street: user.street,
    number: user.number,
    complement: user.complement,
    neighborhood: user.neighborhood,
    city: user.city,
    state: user.state,
    isEmailConfirmationPending: user.isEmailConfirmationPending,
    roles: user.roles,
    firstAccess: user.firstAccess,
    isLikedApp: user.isLikedApp,
    isOnline: user.isOnline,
    profilePictureFileId: user.profilePictureFileId,
    get profilePictureFile() {
      return fileById(app, user.profilePictureFileId);
    },
    // Must stay a getter. patientView leads back to userView, so computing it eagerly would
    // recurse without end; as it is, the depth of the document decides how far the chain goes.
    get patient() {
      return patientView(app, patientOfUser(app, user.id));
    },
    get family() {
      return familyView(app, familyOfUser(app, user.id));
    },
    // Falls back to the latest subscription when none applies, so a user whose plan has ended can
    // still see how it ended. The two getters below have no such fallback, so a user may show a
    // subscription here and still have hasPlanSubscription false.
    get plansSubscriptions() {
      return planSubscriptionView(
        app,
        applicableSubscription(app, user.id) ?? latestSubscription(app, user.id),
      );
    },
    get couponsPlanSubscription() {
      return couponsPlanSubscriptionView(app, applicableSubscription(app, user.id));
    },
    get hasPlanSubscription() {
      return applicableSubscription(app, user.id) !== undefined;
    },
  };
}

function patientView(app: Devserver, patient: PatientRecord | undefined) {
  if (!patient) return null;
  return {
    id: patient.id,
    userId: patient.userId,
    // Closes the circle back to the user, and is lazy for the same reason as the patient getter in
    // userView.
    get user() {
      return userView(app, userById(app, patient.userId));
    },
    hasReferrals: patient.hasReferrals,
    allowed: patient.allowed,
    referralCode: { code: patient.referralCode },
  };
}

export function specialtyView(specialty: SpecialtyRecord | undefined) {
  return specialty ?? null;
}

function doctorView(app: Devserver, doctor: DoctorRecord | undefined) {
  if (!doctor) return null;
  return {
    id: doctor.id,
    businessNumber: doctor.businessNumber,
    userId: doctor.userId,
    get user() {
      return userView(app, userById(app, doctor.userId));
    },
    // Keeps the order of the doctor's own list and drops ids that match no known specialty, so the
    // result may be shorter than the list but holds no gaps.
    get specialties() {
      return doctor.specialties
        .map((s) => app.state.specialties.find((sp) => sp.id === s.specialtyId))
        .filter((s): s is SpecialtyRecord => s !== undefined);
    },
    // Leaving the argument out, or passing null, returns all registers; false is a real filter
    // that returns the ones that are not the main register. The rows are copies with doctorId
    // added, so the stored ones stay untouched.
    medicalRegisters(args: { isMainRegister?: boolean | null }) {
      return doctor.medicalRegisters
        .filter(
          (r) =>
            args.isMainRegister === undefined ||
            args.isMainRegister === null ||
            r.isMainRegister === args.isMainRegister,
        )
        .map((r) => ({ ...r, doctorId: doctor.id }));
    },
    presentationVideoFileId: doctor.presentationVideoFileId,
    get presentationVideoFile() {
      return fileById(app, doctor.presentationVideoFileId);
    },
  };
}

/**
 * Spreads the whole record, so a field added to ProductRecord appears on the view without a change
 * here.
 */
export function productView(app: Devserver, product: ProductRecord | undefined) {
  if (!product) return null;
  return {
    ...product,
    // These links are not stored, so their id is made from the pair: product 3 with specialty 7
    // gives 3007. The ids stay distinct as long as specialty ids are below 1000. An unknown
    // specialty keeps its row, with specialty null.
    get productSpecialties() {
      return product.specialtyIds.map((specialtyId) => ({
        id: product.id * 1000 + specialtyId,
        productId: product.id,
        specialtyId,
        specialty: specialtyView(app.state.specialties.find((s) => s.id === specialtyId)),
      }));
    },
    productEarningDoctor: { id: product.id, productId: product.id, earningValue: product.earningValue },
  };
}

export function messageView(app: Devserver, message: MessageRecord) {
  return {
    id: message.id,
    text: message.text,
    userId: message.userId,
    sentDate: message.sentDate,
    type: message.type,
    showProfilePicture: message.showProfilePicture,
    get user() {
      return userView(app, userById(app, message.userId));
    },
    // Null for a message without a file, and also when the file has since been deleted.
    get file() {
      return fileById(app, message.fileId);
    },
    createdAt: message.createdAt,
    updatedAt: message.updatedAt,
  };
}

/** A consultation's messages, newest first. */
export function messagesOf(app: Devserver, appointmentId: number, types?: string[] | null): MessageRecord[] {
  // filter makes a new array, so the sort does not reorder the shared state. Messages with the
  // same sentDate are ordered by higher id first, which keeps paging stable. An empty types list
  // means no filter, the same as leaving it out.
  return app.state.messages
    .filter(
      (m) => m.appointmentId === appointmentId && (!types || types.length === 0 || types.includes(m.type)),
    )
    .sort((a, b) => (a.sentDate === b.sentDate ? b.id - a.id : a.sentDate < b.sentDate ? 1 : -1));
}

export function unreadCount(app: Devserver, appointment: AppointmentRecord): number {
  // The patient's own messages do not count as unread. If the patient record is not found this is
  // undefined, and messages from all senders are counted.
  const patientUserId = patientById(app, appointment.patientId)?.userId;
  const seen = appointment.patientLastSeenDate ?? '';
  // The comparison is strict, so a message sent at exactly the last-seen moment counts as read.
  return app.state.messages.filter(
    (m) => m.appointmentId === appointment.id && m.userId !== patientUserId && m.sentDate > seen,
  ).length;
}

/**
 * Fields written as plain properties are fixed when the view is built; getters and messages() read
 * the state when a document selects them. Put new relations behind a getter, so that a list of
 * appointments does not pay for lookups nobody asked for.
 */
export function appointmentView(app: Devserver, appointment: AppointmentRecord | undefined) {
  if (!appointment) return null;
  return {
    id: appointment.id,
    isUrgent: appointment.isUrgent,
    complaint: appointment.complaint,
    specialties: appointment.specialties,
    isFeelingPain: appointment.isFeelingPain,
    painLevel: appointment.painLevel,
    followUpUntil: appointment.followUpUntil,
    initialValue: appointment.initialValue,
    doctorEarning: appointment.doctorEarning,
    status: appointment.status,
    disputeStatus: appointment.disputeStatus,
    createdAt: appointment.createdAt,
    get unreadMessagesQuantity() {
      return unreadCount(app, appointment);
    },
    get product() {
      return productView(
        app,
        app.state.products.find((p) => p.id === appointment.productId),
      );
    },
    // The receipt is a wrapper around the file and is null as a whole when the file is absent, so
    // a client does not get a receipt id with nothing behind it. doctorReceipt follows the same
    // rule.
    get serviceReceipt() {
      const file = fileById(app, appointment.serviceReceiptFileId);
      return file ? { id: appointment.serviceReceiptFileId, file } : null;
    },
    get doctorReceipt() {
      const file = fileById(app, appointment.doctorReceiptFileId);
      return file ? { id: appointment.doctorReceiptFileId, file } : null;
    },
    doctorId: appointment.doctorId,
    get doctor() {
      return doctorView(app, doctorById(app, appointment.doctorId));
    },
    patientId: appointment.patientId,
    get patient() {
      return patientView(app, patientById(app, appointment.patientId));
    },
    // Pages count from zero over the newest-first list: page 2 with pageSize 10 returns items 20
    // to 29. A page past the end gives an empty list.
    messages(args: { page?: number | null; pageSize?: number | null; types?: string[] | null }) {
      const all = messagesOf(app, appointment.id, args.types);
      // The whole list is returned when neither argument is given. A page without a pageSize gets
      // the default of 10, and a pageSize without a page starts at page 0.
      if (args.pageSize === undefined || args.pageSize === null) {
        if (args.page === undefined || args.page === null) return all.map((m) => messageView(app, m));
      }
      // Negative values become 0, because slice would read them as counting from the end of the
      // list. A size of 0 yields an empty list.
      const size = Math.max(0, args.pageSize ?? 10);
      const page = Math.max(0, args.page ?? 0);
      return all.slice(page * size, page * size + size).map((m) => messageView(app, m));
    },
    patientAvaliation: appointment.patientAvaliation,
    doctorAvaliation: appointment.doctorAvaliation,
    specialtyId: appointment.specialtyId,
    get specialty() {
      return specialtyView(app.state.specialties.find((s) => s.id === appointment.specialtyId));
    },
    patientWalletHistory: appointment.walletHistory,
    doctorLastSeenDate: appointment.doctorLastSeenDate,
  };
}

/**
 * The full view, with the records of the holder and the members. For someone who may still be
 * waiting on an invitation, go through familyViewFor, which decides how much to show.
 */
export function familyView(app: Devserver, family: FamilyRecord | undefined) {
  if (!family) return null;
  return {
    id: family.id,
    ownerUserId: family.ownerUserId,
    get ownerFamily() {
      return userView(app, userById(app, family.ownerUserId));
    },
    get members() {
      return family.members.map((member) => ({
        id: member.id,
        familyId: family.id,
        userId: member.userId,
        // Lazy because the member's own view has a family getter that leads back here.
        get member() {
          return userView(app, userById(app, member.userId));
        },
        kinship: member.kinship,
        sharePaymentResources: member.sharePaymentResources,
        isInvited: member.isInvited,
        createdAt: member.createdAt,
      }));
    },
    // Declined invitations stay in the record but are hidden here. Accepted ones are not filtered
    // out.
    get invites() {
      return family.invites.filter((invite) => !invite.declinedAt).map((invite) => inviteView(app, invite));
    },
    createdAt: family.createdAt,
    updatedAt: family.updatedAt,
  };
}

export function inviteView(app: Devserver, invite: FamilyRecord['invites'][number]) {
  return {
    id: invite.id,
    userId: invite.userId,
    get user() {
      return userView(app, userById(app, invite.userId));
    },
    sharePaymentResources: invite.sharePaymentResources,
    acceptedAt: invite.acceptedAt,
    createdAt: invite.createdAt,
    updatedAt: invite.updatedAt,
  };
}

/** Only what an invitation shows of someone who is not (yet) in one's family. */
export function personView(app: Devserver, user: UserRecord | undefined) {
  // Lists its fields by hand rather than reusing userView, so a field added to users does not
  // appear here unless someone adds it on purpose.
  if (!user) return null;
  return {
    id: user.id,
    name: user.name,
    cpf: user.cpf,
    birthdate: user.birthdate,
    state: user.state,
    city: user.city,
    avaliation: user.avaliation,
    phone: user.phone,
    genre: user.genre,
    get profilePictureFile() {
      return fileById(app, user.profilePictureFileId);
    },
  };
}

/**
 * The holder as an invitation shows them to the person invited: who is asking, not their records.
 * The CPF, the picture and everything else come once the invitation is accepted.
 */
function inviterView(user: UserRecord | undefined) {
  // Takes no app because it looks nothing up: there are no getters, and so no path from the holder
  // to a patient, a family or a file.
  if (!user) return null;
  return {
    id: user.id,
    name: user.name,
    avaliation: user.avaliation,
    birthdate: user.birthdate,
    city: user.city,
    state: user.state,
    phone: user.phone,
  };
}

/**
 * The family a person sees: their own, or, while an invitation waits for their answer, the
 * inviting family reduced to its holder and that invitation. Someone who has not joined sees
 * none of the members' records.
 */
export function familyViewFor(app: Devserver, userId: number) {
  // A family of one's own wins, so a pending invitation does not change what a member sees.
  const own = familyOfUser(app, userId);
  if (own) return familyView(app, own);
  // The invitations are filtered to the caller's own unanswered ones. inviteView includes the full
  // view of the invited user, so this filter is also what keeps other invited people's records out
  // of the reply.
  const inviting = invitingFamily(app, userId);
  if (!inviting) return null;
  return {
    id: inviting.id,
    ownerUserId: inviting.ownerUserId,
    // Uses inviterView, since userView would open the holder's patient and family getters to
    // someone who has not joined.
    get ownerFamily() {
      return inviterView(userById(app, inviting.ownerUserId));
    },
    members: [],
    invites: inviting.invites
      .filter((invite) => invite.userId === userId && !invite.acceptedAt && !invite.declinedAt)
      .map((invite) => inviteView(app, invite)),
    createdAt: inviting.createdAt,
    updatedAt: inviting.updatedAt,
  };
}
