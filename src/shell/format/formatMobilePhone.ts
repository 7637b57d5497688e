/** A Brazilian mobile number as "(DD) D DDDD-DDDD", from any text holding its 11 digits. */
export function formatMobilePhone(text: string): string {
  const digits = text.replace(/\D/g, '');
  if (digits.length !== 11) return 'Invalid Phone';
  return `(${digits.slice(0, 2)}) ${digits.slice(2, 3)} ${digits.slice(3, 7)}-${digits.slice(7)}`;
}
