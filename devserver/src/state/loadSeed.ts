// Builds the starting state from the JSON files of the seed folder. Dates written as "@now",
// "@now-2d" or "@now+30m" are taken relative to the moment the seed loads, so that timers shown
// by the app (remaining time, the 48-hour contest window) look the same on every run. Dates
// written as "@year-1-03-14T13:00:00.000Z" fall on that day of a year counted from the current
// one (here the previous year), so that a yearly statement has the same entries on every run.
import { readFileSync, existsSync } from 'node:fs';
import path from 'node:path';
import { hashPasswordSync } from '../auth/passwords';
import { makePdf, makePng, makeWav } from './fileContent';
import type {
  AppointmentRecord,
  DoctorRecord,
  MessageRecord,
  PatientRecord,
  SeedSettings,
  State,
  StoredFileRecord,
  UserRecord,
} from './types';

type Json = Record<string, unknown>;

/**
 * Here m is minutes; there is no unit for months.
 */
const UNIT_MS: Record<string, number> = { s: 1000, m: 60_000, h: 3_600_000, d: 86_400_000 };

/**
 * Walks the parsed JSON and returns a copy with the date marks in its string values replaced;
 * keys, numbers and other text stay as they are. The same moment is handed down through the
 * recursion, so dates in one load keep their exact distance from each other.
 */
function resolveDates(value: unknown, now: number): unknown {
  if (typeof value === 'string') {
    const inYear = /^@year(?:([+-]\d+))?-(\d{2}-\d{2}T[\d:.]+Z)$/.exec(value);
    if (inYear) {
      const year = new Date(now).getUTCFullYear() + Number(inYear[1] ?? 0);
      return new Date(`${String(year).padStart(4, '0')}-${inYear[2]}`).toISOString();
    }
    const m = /^@now(?:([+-])(\d+)([smhd]))?$/.exec(value);
    // Ordinary text ends here unchanged, and so does a mark with a unit the pattern does not know.
    if (!m) return value;
    const offset = m[1] ? Number(m[2]) * (UNIT_MS[m[3] ?? 's'] ?? 0) * (m[1] === '-' ? -1 : 1) : 0;
    return new Date(now + offset).toISOString();
  }
  if (Array.isArray(value)) return value.map((item) => resolveDates(item, now));
  if (value && typeof value === 'object') {
    const out: Json = {};
    for (const [key, item] of Object.entries(value)) out[key] = resolveDates(item, now);
    return out;
  }
  return value;
}

function readJson(dir: string, name: string, now: number): Json {
  const file = path.join(dir, name);
  // A missing file counts as an empty one, so a seed folder may hold only some of the files.
  // Malformed JSON still throws and stops the load.
  if (!existsSync(file)) return {};
  return resolveDates(JSON.parse(readFileSync(file, 'utf8')), now) as Json;
}

/**
 * A missing or non-array value becomes an empty list. The elements are cast, not checked, so lists
 * passed straight into the state must already have the shape of their records.
 */
function list<T>(source: Json, key: string): T[] {
  const value = source[key];
  return Array.isArray(value) ? (value as T[]) : [];
}

/**
 * Turns the content entry of a seeded file into bytes. The first kind found wins, in the order
 * png, wav, pdf, path, text, and an entry without any of them gives an empty file.
 */
function fileData(dir: string, content: Json | undefined): Uint8Array {
  if (!content) return new Uint8Array();
  const png = content.png as { width?: number; height?: number; color?: string } | undefined;
  if (png) return makePng(png.width ?? 64, png.height ?? 64, png.color ?? '#888888');
  const wav = content.wav as { seconds?: number; frequency?: number } | undefined;
  if (wav) return makeWav(wav.seconds ?? 1, wav.frequency ?? 440);
  const pdf = content.pdf as { title?: string; lines?: string[] } | undefined;
  if (pdf) return makePdf(pdf.title ?? '', pdf.lines ?? []);
  if (typeof content.path === 'string') {
    const resolved = path.resolve(dir, content.path);
    // path.resolve has already worked out any "..", so the prefix test sees the real target. The
    // separator at the end matters: without it a sibling folder "seed-old" would pass as being
    // inside "seed".
    if (!resolved.startsWith(path.resolve(dir) + path.sep))
      throw new Error('seed file outside the seed folder');
    return readFileSync(resolved);
  }
  return Buffer.from(String(content.text ?? ''), 'utf8');
}

/**
 * Gives 0 for an empty list, so the first id handed out for that kind is 1.
 */
function maxId(records: { id: number }[]): number {
  return records.reduce((max, record) => Math.max(max, record.id), 0);
}

/**
 * Hashing is the slow part of a load; a reset reuses the hash made for the same person and
 * password at the previous load instead of drawing a new salt.
 */
export type PasswordHashCache = Map<string, string>;

function seededHash(cache: PasswordHashCache, userId: number, password: string): string {
  // The id keeps two people with the same password from sharing a hash and its salt, and a
  // password edited in the seed misses the cache. The separator keeps the parts apart: without it,
  // user 1 with "23" and user 12 with "3" would have the same key.
  const key = `${userId}\u0000${password}`;
  let hash = cache.get(key);
  if (!hash) {
    hash = hashPasswordSync(password);
    cache.set(key, hash);
  }
  return hash;
}

/**
 * Builds a new State on every call; of earlier loads only the hash cache lives on, and only if the
 * caller passes the same map again, as Db does. Everything runs synchronously and reads the disk
 * each time, so edited seed files take effect at the next reset.
 */
export function loadSeed(seedDir: string, hashCache: PasswordHashCache = new Map(), now = Date.now()): State {
  const nowIso = new Date(now).toISOString();
  const settingsJson = readJson(seedDir, 'settings.json', now);
  // The confirmation code must be a JSON string: one written as a number is dropped and becomes
  // null. The numeric settings go through Number, so a number in quotes works there.
  const settings: SeedSettings = {
    confirmationCode:
      typeof settingsJson.confirmationCode === 'string' ? settingsJson.confirmationCode : null,
    refusedCardNumbers: list<string>(settingsJson, 'refusedCardNumbers'),
    declinedChargeCardNumbers: list<string>(settingsJson, 'declinedChargeCardNumbers'),
    maxCreditCardsPerPatient: Number(settingsJson.maxCreditCardsPerPatient ?? 5),
    pixExpiresInMs: Number(settingsJson.pixExpiresInMs ?? 15 * 60_000),
    planCouponsPerCycle: Number(settingsJson.planCouponsPerCycle ?? 2),
    waitingOverAnHourMinutes: Number(settingsJson.waitingOverAnHourMinutes ?? 60),
    referralDiscountPercent: Number(settingsJson.referralDiscountPercent ?? 10),
  };

  const usersJson = readJson(seedDir, 'users.json', now);
  const users: UserRecord[] = [];
  const patients: PatientRecord[] = [];
  const doctors: DoctorRecord[] = [];
  let udidSeq = 0;
  for (const raw of list<Json>(usersJson, 'users')) {
    // The id has no fallback and must be in the seed. A missing one becomes NaN, which would carry
    // on through maxId into the sequence of users.
    const id = Number(raw.id);
    const prefs = (raw.preferences ?? {}) as Json;
    // Flags are read in two ways: "=== true" makes a missing flag false, "!== false" makes it
    // true, as for the two preferences that allow something. A user without a password in the seed
    // gets a null hash.
    users.push({
      id,
      name: String(raw.name ?? ''),
      preferredName: typeof raw.preferredName === 'string' ? raw.preferredName : null,
      email: String(raw.email ?? ''),
      phone: String(raw.phone ?? ''),
      cpf: String(raw.cpf ?? ''),
      genre: String(raw.genre ?? 'Other'),
      birthdate: typeof raw.birthdate === 'string' ? raw.birthdate : null,
      motherName: typeof raw.motherName === 'string' ? raw.motherName : null,
      zip: String(raw.zip ?? ''),
      street: String(raw.street ?? ''),
      number: String(raw.number ?? ''),
      complement: String(raw.complement ?? ''),
      neighborhood: String(raw.neighborhood ?? ''),
      city: String(raw.city ?? ''),
      state: String(raw.state ?? ''),
      passwordHash: typeof raw.password === 'string' ? seededHash(hashCache, id, raw.password) : null,
      thirdPartyKey: null,
      roles: Array.isArray(raw.roles) ? (raw.roles as string[]) : ['Patient'],
      personType: 'Fisica',
      isDeleted: raw.isDeleted === true,
      isEmailConfirmationPending: raw.isEmailConfirmationPending === true,
      firstAccess: raw.firstAccess === true,
      isLikedApp: typeof raw.isLikedApp === 'boolean' ? raw.isLikedApp : null,
      avaliation: Number(raw.avaliation ?? 0),
      isOnline: raw.isOnline === true,
      profilePictureFileId: typeof raw.profilePictureFileId === 'number' ? raw.profilePictureFileId : null,
      udids: [],
      preferences: {
        id,
        allowNotification: prefs.allowNotification !== false,
        allowFamilyInvite: prefs.allowFamilyInvite !== false,
        language: Number(prefs.language ?? 1),
        currency: Number(prefs.currency ?? 1),
      },
      createdAt: String(raw.createdAt ?? nowIso),
      updatedAt: String(raw.updatedAt ?? nowIso),
    });
    // No udids are seeded, but their sequence still starts above the highest user id.
    udidSeq = Math.max(udidSeq, id);
    // The patient and doctor parts are nested in the user and become records of their own, tied
    // back by userId. One user may have both, or neither. Their ids are separate from the user's
    // id.
    const patient = raw.patient as Json | undefined;
    if (patient) {
      patients.push({
        id: Number(patient.id),
        userId: id,
        hasReferrals: patient.hasReferrals === true,
        allowed: patient.allowed !== false,
        referralCode: String(patient.referralCode ?? `P${id}`),
        availableAppointments: Number(patient.availableAppointments ?? 0),
        availableUrgentAppointments: Number(patient.availableUrgentAppointments ?? 0),
      });
    }
    const doctor = raw.doctor as Json | undefined;
    if (doctor) {
      doctors.push({
        id: Number(doctor.id),
        userId: id,
        businessNumber: String(doctor.businessNumber ?? ''),
        presentationVideoFileId:
          typeof doctor.presentationVideoFileId === 'number' ? doctor.presentationVideoFileId : null,
        medicalRegisters: list(doctor, 'medicalRegisters'),
        specialties: list(doctor, 'specialties'),
      });
    }
  }

  const catalogue = readJson(seedDir, 'catalogue.json', now);
  const family = readJson(seedDir, 'family.json', now);
  const appointmentsJson = readJson(seedDir, 'appointments.json', now);
  const content = readJson(seedDir, 'content.json', now);
  const filesJson = readJson(seedDir, 'files.json', now);

  // The bytes are made or read here, during the load, and kept in memory, so a bad path fails the
  // start and not a later download.
  const files: StoredFileRecord[] = list<Json>(filesJson, 'files').map((raw) => ({
    id: Number(raw.id),
    userId: typeof raw.userId === 'number' ? raw.userId : null,
    folder: String(raw.folder ?? ''),
    filename: String(raw.filename ?? `file-${String(raw.id)}`),
    mimetype: String(raw.mimetype ?? 'application/octet-stream'),
    data: fileData(seedDir, raw.content as Json | undefined),
    createdAt: String(raw.createdAt ?? nowIso),
    updatedAt: String(raw.updatedAt ?? nowIso),
  }));

  // Built before the appointments, which look up the specialty name and the doctor's earning in
  // them.
  const specialties = list<State['specialties'][number]>(catalogue, 'specialties');
  const products = list<State['products'][number]>(catalogue, 'products');

  const appointments: AppointmentRecord[] = list<Json>(appointmentsJson, 'appointments').map((raw, index) => {
    // The comparison is strict, so an id written as a string finds nothing. The appointment then
    // still loads, with 0 as the earning and an empty specialty name unless the entry gives its
    // own.
    const product = products.find((p) => p.id === raw.productId);
    const specialty = specialties.find((s) => s.id === raw.specialtyId);
    const wallet = (raw.walletHistory ?? {}) as Json;
    const createdAt = String(raw.createdAt ?? nowIso);
    // Explicit values win over derived ones. An entry with initialValue 150 and no walletHistory
    // gets a total price of 150 and a discount of 0. The single history entry says Waiting
    // whatever the status of the appointment, because it records the creation.
    return {
      id: Number(raw.id),
      patientId: Number(raw.patientId),
      doctorId: typeof raw.doctorId === 'number' ? raw.doctorId : null,
      specialtyId: Number(raw.specialtyId),
      productId: Number(raw.productId),
      status: String(raw.status ?? 'Waiting'),
      disputeStatus: typeof raw.disputeStatus === 'string' ? raw.disputeStatus : null,
      isUrgent: raw.isUrgent === true,
      complaint: String(raw.complaint ?? ''),
      specialties: String(raw.specialties ?? specialty?.name ?? ''),
      isFeelingPain: raw.isFeelingPain === true,
      painLevel: typeof raw.painLevel === 'number' ? raw.painLevel : null,
      painSpot: null,
      followUpUntil: typeof raw.followUpUntil === 'string' ? raw.followUpUntil : null,
      initialValue: Number(raw.initialValue ?? 0),
      doctorEarning: Number(raw.doctorEarning ?? product?.earningValue ?? 0),
      paymentType: String(raw.paymentType ?? 'CreditCard'),
      reference: null,
      chargeId: null,
      paymentId: null,
      walletHistory: {
        id: index + 1,
        discount: Number(wallet.discount ?? 0),
        isUrgent: wallet.isUrgent === true,
        totalPrice: Number(wallet.totalPrice ?? raw.initialValue ?? 0),
      },
      serviceReceiptFileId: typeof raw.serviceReceiptFileId === 'number' ? raw.serviceReceiptFileId : null,
      doctorReceiptFileId: typeof raw.doctorReceiptFileId === 'number' ? raw.doctorReceiptFileId : null,
      signedMedicalRecordFileId:
        typeof raw.signedMedicalRecordFileId === 'number' ? raw.signedMedicalRecordFileId : null,
      patientAvaliation: (raw.patientAvaliation as AppointmentRecord['patientAvaliation']) ?? null,
      doctorAvaliation: (raw.doctorAvaliation as AppointmentRecord['doctorAvaliation']) ?? null,
      patientLastSeenDate: typeof raw.patientLastSeenDate === 'string' ? raw.patientLastSeenDate : null,
      doctorLastSeenDate: null,
      history: [
        { id: index + 1, details: 'Consulta criada', status: 'Waiting', createdAt, updatedAt: createdAt },
      ],
      cancelReason: (raw.cancelReason as AppointmentRecord['cancelReason']) ?? null,
      dispute: null,
      createdAt,
      updatedAt: String(raw.updatedAt ?? createdAt),
    };
  });

  const messages: MessageRecord[] = list<Json>(appointmentsJson, 'messages').map((raw, index) => {
    // One date serves as sent, created and updated, so a message without its own date carries the
    // moment of the load in all three.
    const sentDate = String(raw.sentDate ?? nowIso);
    // Without an id of its own a message takes its place in the list, counted from 1. Either
    // number all messages or none, so that the two kinds of id cannot meet.
    return {
      id: typeof raw.id === 'number' ? raw.id : index + 1,
      appointmentId: Number(raw.appointmentId),
      userId: Number(raw.userId),
      text: typeof raw.text === 'string' ? raw.text : null,
      type: String(raw.type ?? 'Text'),
      fileId: typeof raw.fileId === 'number' ? raw.fileId : null,
      showProfilePicture: raw.showProfilePicture !== false,
      sentDate,
      createdAt: sentDate,
      updatedAt: sentDate,
    };
  });

  // Payments, purchases, help requests and reports start empty on purpose of the seed format: no
  // file supplies them, so a reset drops those made during a run.
  const state: State = {
    settings,
    users,
    patients,
    doctors,
    specialties,
    products,
    plans: list(catalogue, 'plans'),
    planSubscriptions: list(catalogue, 'planSubscriptions'),
    coupons: list(catalogue, 'coupons'),
    families: list(family, 'families'),
    creditCards: list(family, 'creditCards'),
    appointments,
    messages,
    files,
    notifications: list(content, 'notifications'),
    terms: list(content, 'terms'),
    termsAcceptances: list<Json>(content, 'termsAcceptances').map((raw, index) => ({
      id: index + 1,
      userId: Number(raw.userId),
      type: Number(raw.type),
      acceptDate: String(raw.acceptDate),
    })),
    faqCategories: list(content, 'faqCategories'),
    banners: list(content, 'banners'),
    frontEndConfigs: list(content, 'frontEndConfigs'),
    reasons: list(content, 'reasons'),
    patientHistories: list(content, 'patientHistories'),
    patientHistoriesSocial: list(content, 'patientHistoriesSocial'),
    pixPayments: [],
    purchases: [],
    helpRequests: [],
    userReports: [],
    governmentRegistry: (usersJson.governmentRegistry ?? {}) as State['governmentRegistry'],
    zipCodes: (content.zipCodes ?? {}) as State['zipCodes'],
    sequences: {},
  };

  // Ids handed out later start above every seeded one, kind by kind.
  const seq = state.sequences;
  // A sequence holds the last id used, and Db.nextId adds one before handing it out: with 7 as the
  // highest seeded user the next one is 8. A kind not set here starts at 1, so a new seeded list
  // whose ids are later handed out needs its line here.
  seq.user = maxId(users);
  seq.patient = maxId(patients);
  seq.udid = udidSeq;
  seq.family = maxId(state.families);
  // Members are numbered across all families together, and so are invites. Each seeded family
  // needs both lists, even if empty, or the load fails here.
  seq.familyMember = maxId(state.families.flatMap((f) => f.members));
  seq.familyInvite = maxId(state.families.flatMap((f) => f.invites));
  seq.creditCard = maxId(state.creditCards);
  seq.appointment = maxId(appointments);
  seq.message = maxId(messages);
  // At least 1000, so files stored later start at 1001 or above even when the seed has few.
  seq.file = Math.max(1000, maxId(files));
  seq.notification = maxId(state.notifications);
  seq.termsAcceptance = maxId(state.termsAcceptances);
  // Ratings by patients and by doctors share one sequence. Missing ones were turned into null
  // above, so filtering out null is enough before the ids are read.
  seq.rating = maxId(
    appointments.flatMap((a) => [a.patientAvaliation, a.doctorAvaliation]).filter((r) => r !== null) as {
      id: number;
    }[],
  );
  seq.history = maxId(appointments.flatMap((a) => a.history));
  // Wallet entries were numbered by position from 1, so the count is also the highest id.
  seq.walletHistory = appointments.length;
  seq.patientHistory = maxId(state.patientHistories);
  seq.patientHistorySocial = maxId(state.patientHistoriesSocial);
  seq.planSubscription = maxId(state.planSubscriptions);
  seq.helpRequest = 0;
  seq.userReport = 0;
  // The first reference handed out is 700001.
  seq.pixReference = 700000;
  seq.purchase = 0;
  return state;
}
