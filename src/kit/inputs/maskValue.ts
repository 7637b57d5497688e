/** The mask kinds the forms put on `MaskedInput`. */
export type MaskKind = 'cpf' | 'cel-phone' | 'zip-code' | 'datetime' | 'custom';

export interface MaskOptions {
  /** "cel-phone": the country's numbering; only "BRL" is known. */
  maskType?: 'BRL';
  /** "cel-phone": whether the number starts with the area code. */
  withDDD?: boolean;
  /** "cel-phone": the pattern of the area code. */
  dddMask?: string;
  /** "datetime": the date's layout, from the tokens DD, MM, YYYY (and HH, mm, ss). */
  format?: string;
  /** "custom": 9 stands for a digit, A for a letter, S for a letter or digit, * for anything. */
  mask?: string;
}

const CPF_PATTERN = '999.999.999-99';
const ZIP_CODE_PATTERN = '99999-999';
const DEFAULT_DDD_MASK = '(99) ';
const DEFAULT_DATE_FORMAT = 'DD/MM/YYYY';
const DATE_TOKENS = /YYYY|DD|MM|HH|mm|ss/g;

function fitsSlot(slot: string, character: string): boolean {
  switch (slot) {
    case '9':
      return /[0-9]/.test(character);
    case 'A':
      return /[A-Za-zÀ-ÿ]/.test(character);
    case 'S':
      return /[0-9A-Za-zÀ-ÿ]/.test(character);
    case '*':
      return true;
    default:
      return false;
  }
}

const isSlot = (character: string) =>
  character === '9' || character === 'A' || character === 'S' || character === '*';

/**
 * Lays typed characters into a pattern: slots take the next character that fits them, the other
 * pattern characters are written as they stand, and nothing is written past the last typed character
 * (so deleting a digit also drops the separator before it on the next keystroke).
 */
function applyPattern(pattern: string, typed: string): string {
  let out = '';
  let next = 0;
  for (let index = 0; index < pattern.length && next < typed.length; index++) {
    const slot = pattern.charAt(index);
    if (isSlot(slot)) {
      while (next < typed.length && !fitsSlot(slot, typed.charAt(next))) next++;
      if (next >= typed.length) break;
      out += typed.charAt(next++);
    } else {
      out += slot;
      if (typed.charAt(next) === slot) next++;
    }
  }
  return out;
}

const digitsOf = (text: string) => text.replace(/\D/g, '');

function phonePattern(digits: string, options: MaskOptions): string {
  // Nine-digit mobile numbers take the longer layout once the eleventh digit (with the area code) arrives.
  const withDDD = options.withDDD ?? false;
  const local = digits.length - (withDDD ? 2 : 0) > 8 ? '99999-9999' : '9999-9999';
  return withDDD ? (options.dddMask ?? DEFAULT_DDD_MASK) + local : local;
}

const datePattern = (format: string) => format.replace(DATE_TOKENS, (token) => '9'.repeat(token.length));

function padded(value: number, length: number): string {
  return String(value).padStart(length, '0');
}

function formatDate(date: Date, format: string): string {
  const parts: Record<string, string> = {
    DD: padded(date.getDate(), 2),
    MM: padded(date.getMonth() + 1, 2),
    YYYY: padded(date.getFullYear(), 4),
    HH: padded(date.getHours(), 2),
    mm: padded(date.getMinutes(), 2),
    ss: padded(date.getSeconds(), 2),
  };
  return format.replace(DATE_TOKENS, (token) => parts[token] ?? token);
}

/** A loaded date: a date object, or the back end's ISO text, read in the phone's time zone. */
function loadedDate(value: unknown): Date | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  if (typeof value !== 'string') return undefined;
  const dateOnly = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  // A bare date names a calendar day; parsing it as an instant would move it a day back west of UTC.
  if (dateOnly) return new Date(Number(dateOnly[1]), Number(dateOnly[2]) - 1, Number(dateOnly[3]));
  if (/^\d{4}-\d{2}-\d{2}T/.test(value)) {
    const date = new Date(value);
    return Number.isNaN(date.getTime()) ? undefined : date;
  }
  return undefined;
}

function asText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return String(value);
}

/** The text a masked box shows for a typed or loaded value. */
export function maskValue(kind: MaskKind, value: unknown, options: MaskOptions = {}): string {
  switch (kind) {
    case 'cpf':
      return applyPattern(CPF_PATTERN, digitsOf(asText(value)));
    case 'zip-code':
      return applyPattern(ZIP_CODE_PATTERN, digitsOf(asText(value)));
    case 'cel-phone': {
      const digits = digitsOf(asText(value));
      return applyPattern(phonePattern(digits, options), digits);
    }
    case 'datetime': {
      const format = options.format ?? DEFAULT_DATE_FORMAT;
      const date = loadedDate(value);
      if (date) return formatDate(date, format);
      return applyPattern(datePattern(format), digitsOf(asText(value)));
    }
    case 'custom':
      return options.mask ? applyPattern(options.mask, asText(value)) : asText(value);
  }
}

/** The date a complete "datetime" text denotes, at local midnight; nothing for a text that names no real day. */
function parseDate(text: string, format: string): Date | undefined {
  if (text.length !== format.length) return undefined;
  const field = (token: string) => {
    const at = format.indexOf(token);
    return at < 0 ? undefined : Number(text.slice(at, at + token.length));
  };
  const year = field('YYYY');
  const month = field('MM');
  const day = field('DD');
  if (year === undefined || month === undefined || day === undefined) return undefined;
  const date = new Date(year, month - 1, day, field('HH') ?? 0, field('mm') ?? 0, field('ss') ?? 0);
  const sameDay = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return sameDay ? date : undefined;
}

/**
 * The value the form reads from a masked field: the digits of a CPF, phone or postal code, the date a
 * "datetime" text denotes (nothing while it names no real day) and the shown text of a "custom" mask.
 */
export function rawMaskValue(
  kind: MaskKind,
  value: unknown,
  options: MaskOptions = {},
): string | Date | undefined {
  switch (kind) {
    case 'cpf':
    case 'zip-code':
    case 'cel-phone':
      return digitsOf(maskValue(kind, value, options));
    case 'datetime': {
      const loaded = loadedDate(value);
      if (loaded) return loaded;
      return parseDate(maskValue(kind, value, options), options.format ?? DEFAULT_DATE_FORMAT);
    }
    case 'custom':
      return maskValue(kind, value, options);
  }
}
