/*
 * Checks how a back-end appointment of any completeness becomes the flat record the application
 * uses. One full list entry is compared field by field, then tables vary the status, the missing
 * parts and the gaps in lists. Most expectations are built on one shared set of defaults, so a
 * changed default shows up in many rows at once. The last tests cover what is shared with the
 * source and what is new.
 */
import { AppointmentStatusApp } from '../enums/localEnums';
import type { Appointment } from './Appointment';
import { parseAppointment } from './parseAppointment';
import type { ServerAppointment } from './ServerAppointment';

/**
 * The record expected when nothing is known. The undefined fields are listed for the reader:
 * toEqual treats a key holding undefined like an absent key, so these lines do not prove that the
 * key exists.
 */
const DEFAULTS: Appointment = {
  id: '',
  complaint: '',
  createdAt: undefined,
  followUpUntil: undefined,
  doctorEarning: 0,
  status: undefined,
  disputeStatus: undefined,
  specialty: '',
  specialtyId: null,
  specialtyIsGeneralPractitioner: null,
  isUrgent: false,
  doctor: null,
  doctorId: undefined,
  patient: null,
  patientId: undefined,
  messages: [],
  doctorAvaliation: null,
  unreadMessagesQuantity: 0,
  doctorReceipt: null,
  patientWalletHistory: null,
  product: null,
};

// An entry of the appointment list as the store receives it (with the fields it does not read).
const listRecord = {
  __typename: 'Appointment',
  id: '31',
  initialValue: 0,
  doctorEarning: 52.5,
  complaint: 'Dor de cabeça',
  followUpUntil: '2024-05-03T12:00:00.000Z',
  createdAt: '2024-05-01T12:00:00.000Z',
  status: 'InProgress',
  disputeStatus: 'DoctorDispute',
  specialties: 'Clínica geral',
  unreadMessagesQuantity: 3,
  product: { value: 90, valueUrgent: 130 },
  serviceReceipt: null,
  doctorReceipt: { id: 5, file: { signedUrl: 'https://files/receipt.pdf' } },
  doctorId: 7,
  doctor: {
    id: 7,
    businessNumber: null,
    specialties: [{ name: 'Clínica geral' }, { name: 'Pediatria' }],
    medicalRegisters: [
      { id: 1, doctorId: 7, register: '1234/SP', counsil: 'CRM', isMainRegister: false },
      { id: 2, doctorId: 7, register: '9876/RJ', counsil: 'CRM', isMainRegister: true },
    ],
    user: {
      id: 70,
      name: 'Ana Souza',
      avaliation: 4.8,
      profilePictureFile: { id: 3, presignedUrl: null, signedUrl: 'https://files/ana.jpg' },
    },
    presentationVideoFileId: 9,
    presentationVideoFile: { id: 9, signedUrl: 'https://files/ana.mp4' },
  },
  patientId: 11,
  patient: { id: 11, user: { id: 110, name: 'Bruno', avaliation: null, profilePictureFile: null } },
  messages: [{ id: 500, text: 'Olá', userId: 110, sentDate: '2024-05-01T12:01:00.000Z', type: 'Text' }],
  patientAvaliation: null,
  doctorAvaliation: { id: 4, stars: 'FiveStars', commentary: 'Ótimo' },
  specialtyId: 2,
  specialty: { id: 2, name: 'Clínica geral', isGeneralPractitioner: true },
  patientWalletHistory: { discount: 10, isUrgent: false, totalPrice: 80 },
};

describe('parseAppointment', () => {
  it('flattens an appointment of the list into the record the screens read', () => {
    // The source has keys the record must not carry, such as `__typename` and `initialValue`, and
    // toEqual would fail if they were copied over. `specialty` comes from the nested
    // `specialty.name`, not from the `specialties` text beside it. The top-level `isUrgent` is
    // absent, so its false is the default, separate from the one inside the wallet history.
    // `userId` is 110, the id of the patient's user, while `patientId` is 11, the id of the
    // patient.
    expect(parseAppointment(listRecord)).toEqual({
      id: '31',
      complaint: 'Dor de cabeça',
      createdAt: '2024-05-01T12:00:00.000Z',
      followUpUntil: '2024-05-03T12:00:00.000Z',
      doctorEarning: 52.5,
      status: 'InProgress',
      disputeStatus: 'DoctorDispute',
      specialty: 'Clínica geral',
      specialtyId: 2,
      specialtyIsGeneralPractitioner: true,
      isUrgent: false,
      doctor: {
        id: 7,
        name: 'Ana Souza',
        avatar: 'https://files/ana.jpg',
        avaliation: 4.8,
        medicalRegisters: listRecord.doctor.medicalRegisters,
        // the first register as listed, although the second is the main one
        certification: '1234/SP',
        specialties: ['Clínica geral', 'Pediatria'],
        presentationVideoFile: { id: 9, signedUrl: 'https://files/ana.mp4' },
      },
      doctorId: 7,
      patient: { id: 11, user: listRecord.patient.user, userId: 110 },
      patientId: 11,
      messages: listRecord.messages,
      doctorAvaliation: { id: 4, stars: 'FiveStars', commentary: 'Ótimo' },
      unreadMessagesQuantity: 3,
      doctorReceipt: { id: 5, file: { signedUrl: 'https://files/receipt.pdf' } },
      patientWalletHistory: { totalPrice: 80, isUrgent: false, discount: 10 },
      product: { value: 90, valueUrgent: 130 },
    });
  });

  // The rows separate the two conditions for WaitingStart: the status must be "Waiting" and the
  // `doctor` record must be non-null. An empty record therefore switches the status while a bare
  // `doctorId` does not, and a missing status stays undefined even with a doctor present.
  it.each<[string, ServerAppointment, string | undefined]>([
    ['Waiting with a doctor', { status: 'Waiting', doctor: { id: 7 } }, 'WaitingStart'],
    ['Waiting with an empty doctor record', { status: 'Waiting', doctor: {} }, 'WaitingStart'],
    ['Waiting without a doctor', { status: 'Waiting', doctor: null }, 'Waiting'],
    ['Waiting with only a doctor id', { status: 'Waiting', doctorId: 7 }, 'Waiting'],
    ['InProgress with a doctor', { status: 'InProgress', doctor: { id: 7 } }, 'InProgress'],
    ['a status the app does not list', { status: 'UnpaidAppointment' }, 'UnpaidAppointment'],
    ['no status', { status: null, doctor: { id: 7 } }, undefined],
  ])('status of %s', (_case, source, status) => {
    expect(parseAppointment(source).status).toBe(status);
  });

  it('keeps the unknown status out of every member of the app', () => {
    const { status } = parseAppointment({ status: 'UnpaidAppointment' });
    // Confirms that the text used in these rows really lies outside the enum. Code that reads
    // `status` therefore needs a default branch, as getStatusColor has.
    expect(Object.values(AppointmentStatusApp)).not.toContain(status);
  });

  // Null and undefined sources are replaced by an empty object, and null fields fall through `??`
  // one by one, so all four rows must end in the same record.
  it.each<[string, ServerAppointment | null | undefined]>([
    ['no appointment', undefined],
    ['a null appointment', null],
    ['an empty record', {}],
    [
      'a record of nulls',
      {
        id: null,
        complaint: null,
        status: null,
        specialty: null,
        doctor: null,
        patient: null,
        messages: null,
        doctorAvaliation: null,
        doctorReceipt: null,
        patientWalletHistory: null,
        product: null,
        doctorEarning: null,
        unreadMessagesQuantity: null,
        isUrgent: null,
      },
    ],
  ])('gives the defaults for %s', (_case, source) => {
    // Strict about null against undefined where it matters: `doctor` must be null here, and
    // undefined would fail.
    expect(parseAppointment(source)).toEqual(DEFAULTS);
  });

  // Each row names just the fields that differ from the defaults. In the row with gaps, the null
  // register is removed first, so "1/SP" becomes the first register and the certification; of the
  // three specialties, the null entry and the null name both drop out, leaving "Pediatria". Empty
  // `patientWalletHistory` and `product` records stay objects instead of turning into null. The
  // notification row has a rating of 0, which must survive as 0.
  it.each<[string, ServerAppointment, Partial<Appointment>]>([
    ['an empty doctor', { doctor: {} }, { doctor: { certification: '', specialties: [] } }],
    [
      'a doctor with a user but no picture',
      { doctor: { id: 7, user: { name: 'Ana', profilePictureFile: null }, specialties: null } },
      { doctor: { id: 7, name: 'Ana', certification: '', specialties: [] } },
    ],
    [
      'a doctor whose lists hold gaps',
      {
        doctor: {
          medicalRegisters: [null, { register: '1/SP', isMainRegister: true }],
          specialties: [null, { name: null }, { name: 'Pediatria' }],
        },
      },
      {
        doctor: {
          medicalRegisters: [{ register: '1/SP', isMainRegister: true }],
          certification: '1/SP',
          specialties: ['Pediatria'],
        },
      },
    ],
    ['an empty patient', { patient: {} }, { patient: {} }],
    ['a patient without user', { patient: { id: 11, user: null } }, { patient: { id: 11 }, patientId: 11 }],
    // The details name the patient only inside `patient`: a dependant's consultation keeps her.
    [
      'a patient given only inside the patient record',
      { patient: { id: 12, user: { id: 5, name: 'Lucas' } } },
      { patient: { id: 12, user: { id: 5, name: 'Lucas' }, userId: 5 }, patientId: 12 },
    ],
    [
      'a patient id beside the patient record',
      { patientId: 11, patient: { id: 11 } },
      { patient: { id: 11 }, patientId: 11 },
    ],
    [
      'a specialty that is not general practice',
      { specialty: { id: 4, name: 'Dermatologia', isGeneralPractitioner: false } },
      { specialty: 'Dermatologia', specialtyId: 4, specialtyIsGeneralPractitioner: null },
    ],
    ['a specialty without fields', { specialty: {} }, { specialty: '', specialtyId: null }],
    ['an empty wallet history', { patientWalletHistory: {} }, { patientWalletHistory: {} }],
    ['an empty product', { product: {} }, { product: {} }],
    [
      'messages with null entries',
      { messages: [null, { id: 1, type: 'Text' }, undefined] },
      { messages: [{ id: 1, type: 'Text' }] },
    ],
    [
      'a status event (no specialty, patient or messages)',
      {
        id: 31,
        isUrgent: true,
        status: 'Waiting',
        createdAt: '2024-05-01T12:00:00.000Z',
        doctor: { id: 7, specialties: [{ name: 'Pediatria' }], user: { name: 'Ana' } },
      },
      {
        id: 31,
        isUrgent: true,
        status: 'WaitingStart',
        createdAt: '2024-05-01T12:00:00.000Z',
        specialty: '',
        patient: null,
        messages: [],
        doctor: { id: 7, name: 'Ana', certification: '', specialties: ['Pediatria'] },
      },
    ],
    [
      "a notification's appointment",
      { id: 31, status: 'Completed', doctor: { id: 7, user: { avaliation: 0 } } },
      { id: 31, status: 'Completed', doctor: { id: 7, avaliation: 0, certification: '', specialties: [] } },
    ],
  ])('takes the defaults around %s', (_case, source, expected) => {
    const parsed = parseAppointment(source);
    // The spread is shallow: an expected `doctor` or `patient` replaces the default null as a
    // whole, so the row has to spell out its `certification` and `specialties` even when they are
    // empty.
    expect(parsed).toEqual({ ...DEFAULTS, ...expected });
  });

  it('copies the messages into a new list of the same records', () => {
    const messages = [{ id: 1, type: 'Text' }];
    const parsed = parseAppointment({ messages });
    // The list is new, so adding to or removing from the parsed messages leaves the source list
    // alone.
    expect(parsed.messages).not.toBe(messages);
    // The records inside are shared, so changing a field of a parsed message would also change the
    // source message.
    expect(parsed.messages[0]).toBe(messages[0]);
  });

  it('keeps ids as they came', () => {
    // Mixes numbers and texts on purpose. Ids must not be converted on the way, because
    // concatAppointmentLists compares them exactly: 7 and "7" would stand as two entries.
    const parsed = parseAppointment({ id: 31, doctorId: '7', patient: { id: '11', user: { id: 110 } } });
    expect([parsed.id, parsed.doctorId, parsed.patient?.id, parsed.patient?.userId]).toEqual([
      31,
      '7',
      '11',
      110,
    ]);
  });
});
