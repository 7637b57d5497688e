/*
 * Checks that a local path yields its last segment and that the upload folder prefix joins
 * correctly with a consultation id. A path without a slash is kept whole, since lastIndexOf gives
 * -1 and the slice starts at 0.
 */
import { appointmentsS3Folder } from './appointmentsS3Folder';
import { generateAppointmentFilename } from './generateAppointmentFilename';

describe('generateAppointmentFilename', () => {
  it.each([
    ['file:///data/user/0/cache/ImagePicker/photo-1.jpg', 'photo-1.jpg'],
    ['/var/mobile/Documents/recording.wav', 'recording.wav'],
    ['exame.pdf', 'exame.pdf'],
    ['/data/cache/', ''],
    ['', ''],
    [undefined, ''],
  ])('names %j %j', (path, name) => {
    expect(generateAppointmentFilename(path)).toBe(name);
  });
});

describe('appointmentsS3Folder', () => {
  it("is the prefix of a consultation's upload folder", () => {
    expect(`${appointmentsS3Folder}${31}/`).toBe('appointments/conversation-files/31/');
  });
});
