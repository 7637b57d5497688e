/*
 * Pins the case-sensitive mapping from a picked medium to a message type, with text for whatever
 * is not a key.
 */
import { AppointmentMessageType } from '@/api/enums/serverEnums';

import { getMessageFileType } from './getMessageFileType';

describe('getMessageFileType', () => {
  // Plain objects inherit "toString", so that row fails if the lookup stops checking for own keys.
  it.each([
    ['audio', AppointmentMessageType.Audio],
    ['file', AppointmentMessageType.File],
    ['photo', AppointmentMessageType.Image],
    ['video', AppointmentMessageType.Video],
    ['document', AppointmentMessageType.Text],
    ['image', AppointmentMessageType.Text],
    ['Photo', AppointmentMessageType.Text],
    ['toString', AppointmentMessageType.Text],
    ['', AppointmentMessageType.Text],
  ])('maps %j to %s', (kind, type) => {
    expect(getMessageFileType(kind)).toBe(type);
  });
});
