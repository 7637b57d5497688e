/*
 * Checks which message types count as system lines. Each enum value is tested against a separately
 * written list, and unknown, differently cased or absent types must give false.
 */
import { AppointmentMessageType } from '../enums/localEnums';
import { isSystemMessage } from './isSystemMessage';

/**
 * Written as plain texts rather than enum members, so changing an enum value makes the table
 * disagree.
 */
const STATUS_EVENTS = [
  'Accepted',
  'Requested',
  'DoctorAccepted',
  'Waiting',
  'Started',
  'CompletedByDoctor',
  'FollowUp',
  'DisputeRequested',
  'DisputeAnswered',
  'CashBack',
  'Canceled',
];

describe('isSystemMessage', () => {
  it.each(Object.values(AppointmentMessageType).map((type) => [type, STATUS_EVENTS.includes(type)]))(
    '%s -> %s',
    (type, system) => {
      expect(isSystemMessage({ type })).toBe(system);
    },
  );

  it.each([
    ['an unknown type', { type: 'Sticker' }],
    ['a type in other letter case', { type: 'accepted' }],
    ['no type', { type: null }],
    ['no message', undefined],
  ])('is false for %s', (_case, message) => {
    expect(isSystemMessage(message)).toBe(false);
  });
});
