/*
 * Pins down the pure rules behind Home: the start button's label, the waiting consultation to warn
 * about, the cards listed, how a stored purchase is judged, and the greeting. Consultations are
 * built through the real parser, so the rules are tested on records in the shape the app uses. The
 * current time is passed in as an argument, which keeps the results independent of the clock.
 */
import type { Appointment } from '@/api/records/Appointment';
import { parseAppointment } from '@/api/records/parseAppointment';

import {
  greetingOf,
  homeAppointments,
  isFinishedPurchase,
  isUntouchedPurchase,
  isPendingPixPurchase,
  newestWaitingAppointment,
  startButtonLabel,
} from './homeRules';

/**
 * The line break closing newAppointment is expected back unchanged in the title; Home trims it
 * when drawing.
 */
const TEXTS = {
  newAppointment: 'Iniciar consulta\n',
  freeSubtitle: 'Atendimento gratuito!',
  comeBackAppointment: 'Continue',
  comeBackAppointmentText: 'com seu atendimento.',
  maxInstallments: 'em até 3x',
};

const plan = (valueOfDiscount: number, typeOfDiscount: string) => ({
  plansSubscriptions: { plan: { valueOfDiscount, typeOfDiscount } },
});

describe('startButtonLabel', () => {
  // The order of precedence matters here: a free product wins over a stored purchase, and a stored
  // purchase wins over the price. For a price of 100, a 10 percent plan leaves 90 and a fixed 25
  // leaves 75.
  it.each([
    [
      'a free product, even with a cache',
      { isFree: true, hasCache: true },
      'Iniciar consulta\n',
      'Atendimento gratuito!',
    ],
    ['an unfinished purchase', { isFree: false, hasCache: true }, 'Continue', 'com seu atendimento.'],
    [
      'the price without a plan',
      { isFree: false, hasCache: false },
      'Iniciar consulta\n',
      'R$ 100,00 em até 3x',
    ],
    [
      'the price after a 10 % plan',
      { isFree: false, hasCache: false, planHolder: plan(10, 'percent') },
      'Iniciar consulta\n',
      'R$ 90,00 em até 3x',
    ],
    [
      'the price after a fixed R$ 25 plan',
      { isFree: false, hasCache: false, planHolder: plan(25, 'value') },
      'Iniciar consulta\n',
      'R$ 75,00 em até 3x',
    ],
    [
      'a product not answered yet',
      { isFree: false, hasCache: false, value: 0 },
      'Iniciar consulta\n',
      'R$ 0,00 em até 3x',
    ],
  ])('reads %s', (_case, given, title, subtitle) => {
    // The case is spread last, so its own value or planHolder replaces these defaults; the
    // unanswered product uses this to set the price to 0.
    const label = startButtonLabel({ value: 100, planHolder: null, texts: TEXTS, ...given });
    // The money format puts a no-break space after the symbol.
    expect({ ...label, subtitle: label.subtitle.replace(/\u00a0/g, ' ') }).toEqual({ title, subtitle });
  });
});

const MINUTE = 60_000;
const NOW = Date.parse('2026-12-26T12:00:00.000Z');
const ago = (minutes: number) => new Date(NOW - minutes * MINUTE).toISOString();

/**
 * The fields come last and may override the defaults, so a case names only what differs from a
 * waiting consultation of patient 1.
 */
const consultation = (id: number, fields: Record<string, unknown>): Appointment =>
  parseAppointment({ id: String(id), status: 'Waiting', patientId: 1, ...fields });

describe('newestWaitingAppointment', () => {
  // The two sides of the limit: exactly 60 minutes already counts as over an hour, 59 does not.
  it.each([
    [59, false],
    [60, true],
  ])('a specialist consultation waiting %i minutes: over an hour is %s', (minutes, overAnHour) => {
    const waiting = consultation(1, {
      createdAt: ago(minutes),
      specialty: { id: '3', name: 'Dermatologia' },
    });
    expect(newestWaitingAppointment([waiting], NOW)).toEqual({ appointment: waiting, overAnHour });
  });

  // Both are 90 minutes old, so age cannot be what excludes them: the first falls out by its
  // specialty, the second by its status.
  it('never picks a general-practitioner consultation nor one a doctor took', () => {
    const list = [
      consultation(1, {
        createdAt: ago(90),
        specialty: { id: '1', name: 'Clínico Geral', isGeneralPractitioner: true },
      }),
      consultation(2, { createdAt: ago(90), status: 'InProgress' }),
    ];
    expect(newestWaitingAppointment(list, NOW)).toBeNull();
  });

  // Consultations 2 and 3 tie at 70 minutes and both are newer than 1, at 120. The tie goes to 2
  // because it stands first in the list.
  it('takes the newest, the earlier in the list on equal times', () => {
    const list = [
      consultation(1, { createdAt: ago(120) }),
      consultation(2, { createdAt: ago(70) }),
      consultation(3, { createdAt: ago(70) }),
    ];
    expect(newestWaitingAppointment(list, NOW)?.appointment.id).toBe('2');
  });
});

describe('homeAppointments', () => {
  it('lists every open consultation of the selected patient but those awaiting acceptance', () => {
    // These become consultations 1 to 8, all of patient 1 and all with a doctor. The last three
    // must not be listed.
    const statuses = [
      'Waiting',
      'InProgress',
      'InAvaliationByDoctor',
      'Reopened',
      'InFollowUp',
      'InAvaliationByPatient',
      'Completed',
      'Canceled',
    ];
    const list = [
      ...statuses.map((status, index) =>
        consultation(index + 1, { status, doctor: { id: '9', user: { name: 'Dr. Ivo' } } }),
      ),
      // Waiting with its doctor: a doctor took it but has not started.
      consultation(20, { status: 'Waiting', doctorId: '9', doctor: { id: '9', user: { name: 'Dr. Ivo' } } }),
      consultation(21, { status: 'InProgress', patientId: 2 }),
    ];
    // Five of the eight statuses remain, and consultation 20 adds the sixth entry, in the order of
    // the list. A Waiting record that has its doctor comes out as WaitingStart, which is why it is
    // listed.
    expect(homeAppointments(list, 1).map((entry) => entry.status)).toEqual([
      'WaitingStart',
      'InProgress',
      'InAvaliationByDoctor',
      'Reopened',
      'InFollowUp',
      'WaitingStart',
    ]);
    // The patient's id matches as text or as a number, since '2' finds the consultation parsed
    // with 2. With no patient selected nothing is listed, rather than everything.
    expect(homeAppointments(list, '2').map((entry) => entry.id)).toEqual(['21']);
    expect(homeAppointments(list, undefined)).toEqual([]);
  });
});

// Home navigates to the purchase when this rule is true, so a charge whose consultation exists
// must give false.
describe('isPendingPixPurchase', () => {
  it.each([
    ['a Pix charge without a consultation', { pixKey: 'pix-1', appointmentId: null }, true],
    ['a Pix charge whose consultation exists', { pixKey: 'pix-1', appointmentId: 12 }, false],
    ['a wizard without Pix', { pixKey: null, appointmentId: null }, false],
  ])('%s', (_case, state, pending) => {
    expect(isPendingPixPurchase(JSON.stringify(state))).toBe(pending);
  });

  it('takes a damaged cache for no purchase', () => {
    expect(isPendingPixPurchase('{not json')).toBe(false);
  });
});

// Only a filled consultation id marks a purchase as finished; null, a missing field and an empty
// string all leave it unfinished.
describe('isFinishedPurchase', () => {
  it.each([
    ['a purchase whose consultation exists', { appointmentId: 12 }, true],
    ['a Pix purchase whose consultation exists', { pixKey: 'pix-1', appointmentId: 12 }, true],
    ['an unfinished purchase', { appointmentId: null }, false],
    ['a purchase not yet sent', {}, false],
    ['a consultation id left empty', { appointmentId: '' }, false],
  ])('%s', (_case, state, finished) => {
    expect(isFinishedPurchase(JSON.stringify(state))).toBe(finished);
  });

  // The last two are valid JSON but not objects, so surviving the parse is not enough: the rule
  // must also cope with null and a bare string.
  it.each(['{not json', 'null', '"text"'])('does not take the damaged record %s for one', (text) => {
    expect(isFinishedPurchase(text)).toBe(false);
  });
});

// Home removes a record judged untouched, so any trace of progress must give false: a chosen
// person, a second step, a typed complaint or a charge. A history holding just the first step is
// not progress.
describe('isUntouchedPurchase', () => {
  it.each([
    [
      'a wizard opened and left on its first step',
      { stepsHistory: ['SelectUser'], currentStep: 'SelectUser' },
      true,
    ],
    ['a record with no steps at all', {}, true],
    ['one with the person chosen', { stepsHistory: ['SelectUser'], appointmentUser: { id: 1 } }, false],
    ['one past the first step', { stepsHistory: ['SelectUser', 'Complaint'] }, false],
    ['one with a complaint typed', { complaint: 'Dor de garganta' }, false],
    ['one holding a charge', { chargeId: 'ch_1' }, false],
  ])('%s', (_case, state, untouched) => {
    expect(isUntouchedPurchase(JSON.stringify(state))).toBe(untouched);
  });

  // Home therefore does not discard an unreadable record as untouched.
  it('does not take a damaged record for one', () => {
    expect(isUntouchedPurchase('{not json')).toBe(false);
  });
});

describe('greetingOf', () => {
  const texts = { welcomeMale: 'Bem-vindo', welcomeFemale: 'Bem-vinda,' };
  // Only Male selects the masculine welcome; every other value, a missing one included, gets the
  // feminine. The name is cut at the first word and closed with an exclamation mark.
  it.each([
    ['Male', 'Bem-vindo'],
    ['Female', 'Bem-vinda,'],
    ['Other', 'Bem-vinda,'],
    [undefined, 'Bem-vinda,'],
  ])('greets genre %s with "%s" and the first name', (genre, welcome) => {
    expect(greetingOf({ id: 1, name: 'Mariana Souza Lima', genre }, texts)).toEqual({
      welcome,
      name: 'Mariana!',
    });
  });

  it('greets a profile without a name with the welcome alone', () => {
    expect(greetingOf({ id: 1 }, texts).name).toBe('!');
  });
});
