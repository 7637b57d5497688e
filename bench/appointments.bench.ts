// Parsing server appointments and merging appointment lists, at growing list lengths. The time
// per record should stay flat from one size to the next; growth shows a non-linear step.
import { concatAppointmentLists } from '../src/api/records/concatAppointmentLists';
import { parseAppointment } from '../src/api/records/parseAppointment';
import type { ServerAppointment } from '../src/api/records/ServerAppointment';
import type { Bench } from './types';

const SIZES = [1_000, 10_000, 100_000];
const SAMPLES = 7;
// Each sample handles at least this many records, so that small sizes are not lost in timer noise.
const RECORDS_PER_SAMPLE = 200_000;

function serverAppointment(id: number): ServerAppointment {
  return {
    id: String(id),
    complaint: 'Dor de cabeça há três dias',
    createdAt: '2024-05-01T12:00:00.000Z',
    followUpUntil: '2024-05-03T12:00:00.000Z',
    doctorEarning: 52.5,
    status: id % 3 === 0 ? 'Waiting' : 'InProgress',
    disputeStatus: null,
    unreadMessagesQuantity: id % 5,
    product: { value: 90, valueUrgent: 130 },
    doctorReceipt: null,
    doctorId: 7,
    doctor: {
      id: 7,
      specialties: [{ name: 'Clínica geral' }, { name: 'Pediatria' }],
      medicalRegisters: [
        { id: 1, doctorId: 7, register: '1234/SP', counsil: 'CRM', isMainRegister: false },
        { id: 2, doctorId: 7, register: '9876/RJ', counsil: 'CRM', isMainRegister: true },
      ],
      user: {
        id: 70,
        name: 'Ana',
        avaliation: 4.8,
        profilePictureFile: { id: 3, signedUrl: 'https://f/a.jpg' },
      },
      presentationVideoFile: { id: 9, signedUrl: 'https://f/a.mp4' },
    },
    patientId: 11,
    patient: { id: 11, user: { id: 110, name: 'Bruno', profilePictureFile: null } },
    messages: [{ id: id * 10, text: 'Olá', userId: 110, sentDate: '2024-05-01T12:01:00.000Z', type: 'Text' }],
    doctorAvaliation: null,
    specialty: { id: 2, name: 'Clínica geral', isGeneralPractitioner: true },
    patientWalletHistory: { discount: 10, isUrgent: false, totalPrice: 80 },
  };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

// Under `node --expose-gc` every sample starts from a clean heap; otherwise the largest size
// also pays the collector for its live set, which shows as a little growth per record.
function collectGarbage(): void {
  (globalThis as { gc?: () => void }).gc?.();
}

// Median time of one call of `work`, in milliseconds.
function time(work: () => unknown, repeat: number): number {
  work();
  const samples: number[] = [];
  for (let s = 0; s < SAMPLES; s++) {
    collectGarbage();
    const start = performance.now();
    for (let r = 0; r < repeat; r++) work();
    samples.push((performance.now() - start) / repeat);
  }
  return median(samples);
}

function row(records: number, operation: string, ms: number): Record<string, string | number> {
  return {
    records,
    operation,
    'ms per run': ms.toFixed(3),
    'ns per record': Math.round((ms * 1e6) / records),
  };
}

const bench: Bench = {
  name: 'Appointments: parsing and merging lists',
  async run() {
    const rows: Array<Record<string, string | number>> = [];
    for (const size of SIZES) {
      const repeat = Math.max(1, Math.round(RECORDS_PER_SAMPLE / size));
      const sources = Array.from({ length: size }, (_, i) => serverAppointment(i));
      const parseMs = time(() => sources.map(parseAppointment), repeat);
      rows.push(row(size, 'parseAppointment', parseMs));

      // The store's case: a list of `size` records merged with a reload of the same length that
      // replaces half of them and brings as many new ones.
      const current = sources.map(parseAppointment);
      const incoming = Array.from({ length: size }, (_, i) => serverAppointment(i + size / 2)).map(
        parseAppointment,
      );
      const mergeMs = time(() => concatAppointmentLists(current, incoming), repeat);
      rows.push(row(size, 'concatAppointmentLists (half replaced)', mergeMs));

      // A subscription event: one record merged into a list of `size`.
      const event = [parseAppointment(serverAppointment(size - 1))];
      const eventMs = time(() => concatAppointmentLists(current, event), repeat);
      rows.push(row(size, 'concatAppointmentLists (one event)', eventMs));
    }
    return rows;
  },
};

export default bench;
