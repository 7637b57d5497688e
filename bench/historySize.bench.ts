// What a consultation's history costs the lists and the events, against a devserver of its own:
// one consultation at 50 messages and at 5,000. For each size, the bytes of the start-up list
// (`Appointments`) and of one `WatchAppointments` event, and the time from a doctor's message to
// its event. The sizes and the time should stay flat from 50 to 5,000 ("vs 50" near 1, the target
// for the time is 1.2 at most); the rows "whole history" send the same documents with every message
// selected, for comparison.
import { print } from 'graphql';

import { AppointmentsDocument, WatchAppointmentsDocument } from '../src/api/documents';
import { control, graphql, newConsultation, register } from '../devserver/src/testing/devserverClient';
import { startPrivateDevserver } from '../devserver/src/testing/privateDevserver';
import { connect, subscribe } from '../devserver/src/testing/subscribe';
import type { Bench } from './types';

const SIZES = [50, 5_000];
// A message's way to its event takes a few milliseconds, so one run's timers and collections show:
// the figure is the median of many runs, past the first (the server's code still warming up).
const EVENT_RUNS = 25;
const WARM_UP_RUNS = 3;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

/** The same document with the consultation's every message selected. */
const wholeHistory = (document: Parameters<typeof print>[0]) =>
  print(document).replace('messages(page: 0, pageSize: 1)', 'messages');

const bytes = (value: unknown) => Buffer.byteLength(JSON.stringify(value));

const bench: Bench = {
  name: 'Consultation history: list and event size, doctor message to event',
  async run() {
    const server = await startPrivateDevserver();
    const rows: Array<Record<string, string | number>> = [];
    const atFirst = new Map<string, number>();
    const row = (messages: number, figure: string, value: number, unit: string) => {
      if (!atFirst.has(figure)) atFirst.set(figure, value);
      rows.push({
        messages,
        figure,
        value: unit === 'ms' ? value.toFixed(1) : value,
        unit,
        'vs 50': (value / (atFirst.get(figure) ?? value)).toFixed(2),
      });
    };
    try {
      const base = server.url;
      const person = await register(base);
      const id = await newConsultation(base, person);
      await control(base, `appointments/${id}/take`, { doctorId: 1, evaluate: false });
      await control(base, `appointments/${id}/start`, {});
      const connection = connect(base, `Bearer ${person.authToken}`);
      let held = 0;
      try {
        for (const size of SIZES) {
          for (; held < size; held += 1)
            await control(base, `appointments/${id}/messages`, {
              type: 'Text',
              text: `Mensagem ${held + 1}`,
            });

          const list = await graphql(base, AppointmentsDocument, { status: null }, person.authToken);
          row(size, 'Appointments answer', bytes(list), 'bytes');
          const listAll = await graphql(base, wholeHistory(AppointmentsDocument), {}, person.authToken);
          row(size, 'Appointments answer, whole history', bytes(listAll), 'bytes');

          for (const [figure, document] of [
            ['WatchAppointments event', WatchAppointmentsDocument],
            ['WatchAppointments event, whole history', wholeHistory(WatchAppointmentsDocument)],
          ] as const) {
            const watch = await subscribe(connection, document, {});
            const times: number[] = [];
            let eventBytes = 0;
            for (let run = 0; run < WARM_UP_RUNS + EVENT_RUNS; run += 1) {
              const start = performance.now();
              await control(base, `appointments/${id}/messages`, { type: 'Text', text: 'Mais uma' });
              const event = await watch.next(10_000);
              if (run >= WARM_UP_RUNS) times.push(performance.now() - start);
              eventBytes = bytes(event);
              held += 1;
            }
            watch.stop();
            row(size, figure, eventBytes, 'bytes');
            row(size, `doctor message to ${figure}`, median(times), 'ms');
          }
        }
      } finally {
        connection.close();
      }
    } finally {
      await server.stop();
    }
    return rows;
  },
};

export default bench;
