// What a card's number and expiry must be before they are sent: the back end refuses a number
// whose check digit is wrong and a card that has expired, and the patient is told at the field.

/** Whether the digits of a card number (13 to 19 of them) pass the Luhn check. */
export function isCardNumberValid(text: string): boolean {
  const digits = text.replace(/\D/g, '');
  if (digits.length < 13 || digits.length > 19) return false;
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/**
 * Whether an expiry typed as "MM/YY" names a month that has not ended by `now`: a card is good
 * through the last day of its month.
 */
export function isExpiryValid(text: string, now: Date = new Date()): boolean {
  const match = /^(\d{2})\/(\d{2})$/.exec(text.trim());
  if (!match) return false;
  const month = Number(match[1]);
  const year = 2000 + Number(match[2]);
  if (month < 1 || month > 12) return false;
  return year > now.getFullYear() || (year === now.getFullYear() && month >= now.getMonth() + 1);
}
