/*
 * Lays partial server events over one parsed consultation and checks which side wins for each
 * field. The held record is parsed once and shared by the cases, which works because the merge
 * builds a new object and leaves the held one as it was. Expected values therefore come either
 * from the event literal or straight from `held`.
 */
import { parseAppointment } from '@/api/records/parseAppointment';

import { mergeAppointmentEvent } from './mergeAppointmentEvent';

// A consultation as a list gives it: a dependant's, paid, with an invoice, in progress.
const held = parseAppointment({
  id: '3',
  status: 'InProgress',
  createdAt: '2024-05-08T10:00:00.000Z',
  complaint: 'Manchas',
  patientId: 2,
  patient: { id: 2, user: { id: 6 } },
  doctor: {
    id: 2,
    user: { id: 51, name: 'Ana Beatriz Martins', avaliation: 4.9 },
    medicalRegisters: [{ register: '123456/SP', isMainRegister: true }],
    presentationVideoFile: { id: 8, signedUrl: 'https://files.example/ana.mp4' },
  },
  doctorReceipt: { id: 302, file: { signedUrl: 'https://files.example/nf.pdf' } },
  patientWalletHistory: { totalPrice: 116.91, isUrgent: false, discount: 12.99 },
  product: { value: 129.9, valueUrgent: 159.9 },
  doctorAvaliation: { stars: 'FourStars' },
  unreadMessagesQuantity: 3,
});

/**
 * Has no `medicalRegisters` or `presentationVideoFile`, as in the events. The user id is the
 * doctor's id plus 50, so doctor 2 gets user 51 and matches the held doctor. The rating of 4.5
 * differs from the held 4.9, which shows whose value survived.
 */
const eventDoctor = (id: number, name: string) => ({
  id: String(id),
  specialties: [{ name: 'Dermatologia' }],
  user: { id: String(id + 50), name, preferredName: name, profilePictureFile: null, avaliation: 4.5 },
});

describe('mergeAppointmentEvent', () => {
  it('takes the status, dispute and doctor of a status event and keeps what it does not carry', () => {
    const merged = mergeAppointmentEvent(held, {
      id: '3',
      status: 'Completed',
      disputeStatus: null,
      createdAt: '2024-05-08T10:00:00.000Z',
      followUpUntil: '2024-05-10T10:00:00.000Z',
      doctorEarning: 70,
      doctor: eventDoctor(2, 'Ana Beatriz Martins'),
    });
    // A null `disputeStatus` in the event comes out of the parser as undefined, and still
    // overwrites because the key is present.
    expect(merged).toMatchObject({
      status: 'Completed',
      disputeStatus: undefined,
      followUpUntil: '2024-05-10T10:00:00.000Z',
      doctorEarning: 70,
      patientId: 2,
      patient: { id: 2, userId: 6 },
      doctorReceipt: held.doctorReceipt,
      patientWalletHistory: held.patientWalletHistory,
      product: held.product,
      doctorAvaliation: { stars: 'FourStars' },
      unreadMessagesQuantity: 3,
    });
    // The same doctor keeps the registers and video that events leave out.
    expect(merged.doctor).toMatchObject({
      name: 'Ana Beatriz Martins',
      avaliation: 4.5,
      certification: '123456/SP',
      presentationVideoFile: { signedUrl: 'https://files.example/ana.mp4' },
    });
  });

  it("puts the new doctor of a transfer in place, without the old one's registers", () => {
    const merged = mergeAppointmentEvent(held, {
      id: '3',
      status: 'InProgress',
      doctor: eventDoctor(4, 'Paula Mendes'),
    });
    // Id 4 differs from the held 2, so the incoming doctor is taken whole and the held '123456/SP'
    // must not leak into it.
    expect(merged.doctor).toMatchObject({ id: '4', name: 'Paula Mendes', certification: '' });
    expect(merged.doctorId).toBe('4');
    // The event has no `createdAt` key, so the held value stays.
    expect(merged.createdAt).toBe(held.createdAt);
  });

  // The status is read against the merged doctor: with doctor 2 in place 'Waiting' becomes
  // 'WaitingStart', while an explicit null removes the held doctor first and leaves 'Waiting'.
  it.each([
    [{ status: 'Waiting', doctor: eventDoctor(2, 'Ana') }, 'WaitingStart'],
    [{ status: 'Waiting', doctor: null }, 'Waiting'],
  ])('reads a waiting consultation with its doctor as waiting to start', (event, status) => {
    const merged = mergeAppointmentEvent(held, { id: '3', ...event });
    expect(merged.status).toBe(status);
  });
});
