// Parsing server appointments and merging appointment lists, at growing list lengths. The time
// per record should stay flat from one size to the next (the "vs 1k" ratio near 1); growth shows a
// non-linear step. The garbage collector's part of each run is shown apart, so that a growing
// ratio can be told from a collector working harder on a larger live set.
import { PerformanceObserver, type PerformanceEntry } from 'node:perf_hooks';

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

// Under `node --expose-gc` every sample starts from a clean heap; otherwise the largest size
// also pays the collector for its live set, which shows as a little growth per record.
function collectGarbage(): void {
  (globalThis as { gc?: () => void }).gc?.();
}

// Collections as the runtime reports them; read after each sample.
let gcEntries: PerformanceEntry[] = [];
const gcObserver = new PerformanceObserver((list) => {
  gcEntries.push(...list.getEntries());
});

/** The collector's milliseconds reported since the last call. */
async function gcSinceLastCall(): Promise<number> {
  // Entries reach the observer a turn of the event loop after the collection.
  await new Promise((resolve) => setImmediate(resolve));
  gcEntries.push(...gcObserver.takeRecords());
  const ms = gcEntries.reduce((sum, e) => sum + e.duration, 0);
  gcEntries = [];
  return ms;
}

type Timing = { ms: number; gcMs: number };

// Median time of one call of `work`, and the collector's share of it, in milliseconds.
async function time(work: () => unknown, repeat: number): Promise<Timing> {
  work();
  const samples: Timing[] = [];
  for (let s = 0; s < SAMPLES; s++) {
    collectGarbage();
    await gcSinceLastCall();
    const start = performance.now();
    for (let r = 0; r < repeat; r++) work();
    const ms = (performance.now() - start) / repeat;
    samples.push({ ms, gcMs: (await gcSinceLastCall()) / repeat });
  }
  const sorted = [...samples].sort((a, b) => a.ms - b.ms);
  return sorted[Math.floor(sorted.length / 2)] ?? { ms: NaN, gcMs: NaN };
}

/** ns per record at 1k, by operation: what the larger sizes are compared with. */
const perRecordAtFirstSize = new Map<string, number>();

function row(records: number, operation: string, { ms, gcMs }: Timing): Record<string, string | number> {
  const nsPerRecord = (ms * 1e6) / records;
  if (!perRecordAtFirstSize.has(operation)) perRecordAtFirstSize.set(operation, nsPerRecord);
  const first = perRecordAtFirstSize.get(operation) ?? nsPerRecord;
  return {
    records,
    operation,
    'ms per run': ms.toFixed(3),
    'ns per record': Math.round(nsPerRecord),
    'vs 1k': (nsPerRecord / first).toFixed(2),
    'gc ms per run': gcMs.toFixed(3),
    'gc share': `${((gcMs / ms) * 100).toFixed(1)} %`,
    'ns per record without gc': Math.round(((ms - gcMs) * 1e6) / records),
  };
}

const bench: Bench = {
  name: 'Appointments: parsing and merging lists',
  async run() {
    gcObserver.observe({ entryTypes: ['gc'] });
    perRecordAtFirstSize.clear();
    const rows: Array<Record<string, string | number>> = [];
    for (const size of SIZES) {
      const repeat = Math.max(1, Math.round(RECORDS_PER_SAMPLE / size));
      const sources = Array.from({ length: size }, (_, i) => serverAppointment(i));
      const parseMs = await time(() => sources.map(parseAppointment), repeat);
      rows.push(row(size, 'parseAppointment', parseMs));

      // The store's case: a list of `size` records merged with a reload of the same length that
      // replaces half of them and brings as many new ones.
      const current = sources.map(parseAppointment);
      const incoming = Array.from({ length: size }, (_, i) => serverAppointment(i + size / 2)).map(
        parseAppointment,
      );
      const mergeMs = await time(() => concatAppointmentLists(current, incoming), repeat);
      rows.push(row(size, 'concatAppointmentLists (half replaced)', mergeMs));

      // A subscription event: one record merged into a list of `size`.
      const event = [parseAppointment(serverAppointment(size - 1))];
      const eventMs = await time(() => concatAppointmentLists(current, event), repeat);
      rows.push(row(size, 'concatAppointmentLists (one event)', eventMs));
    }
    gcObserver.disconnect();
    return rows;
  },
};

export default bench;
