// The first bytes of files of the kinds the app sends, enough for a content check to know them,
// beside the seed's real pictures, sounds and documents.
import { makePdf, makePng, makeWav } from '../state/fileContent';

function bytes(...parts: (string | number[])[]): Uint8Array {
  return Buffer.concat(
    parts.map((part) => (typeof part === 'string' ? Buffer.from(part, 'latin1') : Buffer.from(part))),
  );
}

const padding = (length: number) => Array.from({ length }, () => 0);

/** A JPEG/JFIF header. */
const jpegStart = () => bytes([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10], 'JFIF', [0], padding(64));

/** The `ftyp` box that opens an MP4 file of the given brand ("isom" for video, "M4A " for audio). */
const mp4Start = (brand = 'isom') =>
  bytes([0, 0, 0, 0x18], 'ftyp', brand, [0, 0, 0, 0], 'isom', 'mp41', padding(64));

export const sampleFiles = {
  png: () => makePng(8, 8, '#336699'),
  jpeg: jpegStart,
  pdf: () => makePdf('Exame', ['Resultado normal']),
  wav: () => makeWav(0.05, 440),
  mp4: () => mp4Start('isom'),
  m4a: () => mp4Start('M4A '),
  html: () => bytes('<!doctype html><html><body><script>alert(document.cookie)</script></body></html>'),
  text: () => bytes('Observações do paciente\n'),
};

/** `data` followed by zero bytes up to `length`, as a larger file of the same kind. */
export function padTo(data: Uint8Array, length: number): Uint8Array {
  const out = new Uint8Array(length);
  out.set(data.subarray(0, length));
  return out;
}
