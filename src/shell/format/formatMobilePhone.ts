/**
 * A Brazilian mobile number as "(DD) D DDDD-DDDD", from any text holding its 11 digits. A number
 * of any other length is shown as its digits: the screens are Portuguese, and a text saying the
 * phone is invalid would be English and tell the reader nothing about it.
 */
export function formatMobilePhone(text: string): string {
  const digits = text.replace(/\D/g, '');
  if (digits.length !== 11) return digits;
  return `(${digits.slice(0, 2)}) ${digits.slice(2, 3)} ${digits.slice(3, 7)}-${digits.slice(7)}`;
}
