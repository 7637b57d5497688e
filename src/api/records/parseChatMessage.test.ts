/*
 * Checks how a back-end message and its sender become the message form of the chat. The first
 * table fixes, for each listed type, which media link is set, which text is shown and whether it
 * is a system line. The others cover missing files, senders, ids and dates, which must give empty
 * texts, undefined fields, NaN or an invalid date instead of an error.
 */
import { AppointmentMessageType } from '../enums/localEnums';
import { parseChatMessage } from './parseChatMessage';

/**
 * The file name differs from the message text "olá", so the File row shows which of the two ends
 * up as the text.
 */
const file = { id: 8, filename: 'exame.pdf', signedUrl: 'https://files/exame.pdf' };
/**
 * The id is a text here, while the expected chat user id is the number 70.
 */
const sender = { id: '70', name: 'Ana', profilePictureFile: { id: 3, signedUrl: 'https://files/ana.jpg' } };

type Media = 'image' | 'audio' | 'video' | 'file' | null;

describe('parseChatMessage', () => {
  // Every type, each sent with a text and a file: the type alone picks the link and the text.
  it.each<[AppointmentMessageType, Media, string, boolean]>([
    [AppointmentMessageType.Text, null, 'olá', false],
    [AppointmentMessageType.Image, 'image', 'olá', false],
    [AppointmentMessageType.Audio, 'audio', 'olá', false],
    [AppointmentMessageType.Video, 'video', 'olá', false],
    [AppointmentMessageType.File, 'file', 'exame.pdf', false],
    [AppointmentMessageType.SelfPatient, 'image', 'olá', false],
    [AppointmentMessageType.Accepted, null, 'olá', true],
    [AppointmentMessageType.Requested, null, 'olá', true],
    [AppointmentMessageType.DoctorAccepted, null, 'olá', true],
    [AppointmentMessageType.Waiting, null, 'olá', true],
    [AppointmentMessageType.Started, null, 'olá', true],
    [AppointmentMessageType.CompletedByDoctor, null, 'olá', true],
    [AppointmentMessageType.FollowUp, null, 'olá', true],
    [AppointmentMessageType.DisputeRequested, null, 'olá', true],
    [AppointmentMessageType.DisputeAnswered, null, 'olá', true],
    [AppointmentMessageType.CashBack, null, 'olá', true],
    [AppointmentMessageType.Canceled, null, 'olá', true],
  ])('a %s message links %s and shows %j', (type, media, text, system) => {
    const parsed = parseChatMessage(
      { id: '12', text: 'olá', type, sentDate: '2024-05-01T12:01:00.000Z', file },
      sender,
    );
    // All four links start as undefined and the row's own link then overrides one of them. A
    // second link set by mistake would hold a URL where undefined is expected, and the comparison
    // would fail.
    const links = { image: undefined, audio: undefined, video: undefined, file: undefined };
    expect(parsed).toEqual({
      _id: 12,
      text,
      createdAt: new Date('2024-05-01T12:01:00.000Z'),
      ...links,
      ...(media ? { [media]: file.signedUrl } : {}),
      system,
      user: { _id: 70, name: 'Ana', avatar: 'https://files/ana.jpg' },
    });
  });

  it.each([
    [
      'a File message whose file has no link',
      { type: 'File', text: 'x', file: { filename: 'a.pdf' } },
      { text: 'a.pdf' },
    ],
    ['a File message without a file', { type: 'File', text: 'x', file: null }, { text: '' }],
    ['an Image message without a file', { type: 'Image', text: null }, { text: '' }],
    ['an Image message with an empty link', { type: 'Image', file: { signedUrl: '' } }, { text: '' }],
    ['a message of an unknown type', { type: 'Sticker', text: 'x', file }, { text: 'x' }],
  ])('%s has no media link', (_case, message, expected) => {
    // The row is spread last, so its fields win over the fixed id and date.
    const parsed = parseChatMessage({ id: 1, sentDate: '2024-05-01T12:01:00.000Z', ...message }, sender);
    expect(parsed).toMatchObject(expected);
    // An empty `signedUrl` must come out as undefined, not as an empty text, so that a check for a
    // set link stays simple.
    expect([parsed.image, parsed.audio, parsed.video, parsed.file]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it.each([
    ['no sender', undefined],
    ['a null sender', null],
    ['a sender without id, name or picture', { id: null, name: '', profilePictureFile: { signedUrl: '' } }],
  ])('gives %s a user without number, avatar or name', (_case, from) => {
    const { user } = parseChatMessage({ id: 1, type: 'Text', text: 'oi' }, from);
    // NaN is not equal to itself, so comparing sender ids with === never matches a message without
    // a sender.
    expect(user._id).toBeNaN();
    expect(user).toEqual({ _id: NaN, avatar: undefined, name: undefined });
  });

  it.each<[string | number | null | undefined, number]>([
    ['12', 12],
    [12, 12],
    ['abc', NaN],
    ['', NaN],
    [null, NaN],
    [undefined, NaN],
  ])('reads the message id %j as %d', (id, expected) => {
    // toBe compares with Object.is, which accepts NaN for NaN. The empty text must give NaN,
    // whereas Number('') would give 0.
    expect(parseChatMessage({ id, type: 'Text' }, sender)._id).toBe(expected);
  });

  it('reads the sender id as a base-10 whole number', () => {
    // The leading zeros must not change the base: "0070" reads as 70, the same as the number.
    expect(parseChatMessage({ id: 1 }, { id: '0070' }).user._id).toBe(70);
    expect(parseChatMessage({ id: 1 }, { id: 70 }).user._id).toBe(70);
  });

  it('gives a message without a sent date an invalid date, not 1970', () => {
    // new Date(null) would be the start of 1970, a plausible but false time, so a null date has to
    // end as an invalid Date whose getTime() is NaN.
    expect(parseChatMessage({ id: 1, type: 'Text', sentDate: null }, sender).createdAt.getTime()).toBeNaN();
  });

  it('never fails on a missing message', () => {
    // toMatchObject looks only at the two named fields; the id and date of a missing message are
    // not checked here.
    expect(parseChatMessage(undefined, undefined)).toMatchObject({ text: '', system: false });
  });
});
