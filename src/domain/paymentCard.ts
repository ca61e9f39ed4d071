/**
 * Format rules of the card-entry field: the brand read from the number's
 * prefix, the Luhn check, an expiry that is not in the past and the CVC length.
 * Nothing here keeps or sends what is typed.
 */

export type CardBrand = 'visa' | 'mastercard' | 'amex' | 'troy' | 'discover' | 'unknown';

/** A part of the field: still being typed, acceptable, or wrong. */
export type PartState = 'incomplete' | 'valid' | 'invalid';

const inRange = (text: string, digits: number, low: number, high: number) => {
  if (text.length < digits) return false;
  const head = Number(text.slice(0, digits));
  return head >= low && head <= high;
};

/** The brand from the leading digits of a card number. */
export function cardBrand(number: string): CardBrand {
  const digits = onlyDigits(number);
  if (/^3[47]/.test(digits)) return 'amex';
  if (/^4/.test(digits)) return 'visa';
  if (inRange(digits, 2, 51, 55) || inRange(digits, 4, 2221, 2720)) return 'mastercard';
  if (/^9792/.test(digits)) return 'troy';
  if (/^(6011|65)/.test(digits) || inRange(digits, 3, 644, 649)) return 'discover';
  return 'unknown';
}

export const onlyDigits = (text: string) => text.replace(/\D/g, '');

/** How many digits a number of the brand has. */
export const numberLength = (brand: CardBrand) => (brand === 'amex' ? 15 : 16);

/** How many digits the brand's CVC has. */
export const cvcLength = (brand: CardBrand) => (brand === 'amex' ? 4 : 3);

/** The Luhn checksum over a string of digits. */
export function luhnValid(digits: string): boolean {
  if (!/^\d+$/.test(digits)) return false;
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** What the number field shows for what was typed: its digits in groups, cut at the brand's length. */
export function numberText(typed: string): string {
  const digits = onlyDigits(typed);
  const brand = cardBrand(digits);
  const kept = digits.slice(0, numberLength(brand));
  const groups = brand === 'amex' ? [4, 6, 5] : [4, 4, 4, 4];
  const parts: string[] = [];
  let at = 0;
  for (const size of groups) {
    if (at >= kept.length) break;
    parts.push(kept.slice(at, at + size));
    at += size;
  }
  return parts.join(' ');
}

/** What the expiry field shows for what was typed: "MM/YY", the slash after the month. */
export function expiryText(typed: string): string {
  const digits = onlyDigits(typed).slice(0, 4);
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
}

export function numberState(typed: string): PartState {
  const digits = onlyDigits(typed);
  if (digits.length === 0) return 'incomplete';
  const brand = cardBrand(digits);
  if (digits.length < numberLength(brand)) return 'incomplete';
  return brand !== 'unknown' && luhnValid(digits) ? 'valid' : 'invalid';
}

/** An expiry is good to the end of its month, in the phone's time. */
export function expiryState(typed: string, now: Date): PartState {
  const digits = onlyDigits(typed);
  if (digits.length === 0) return 'incomplete';
  const month = Number(digits.slice(0, 2));
  // A month can still become valid while only its first digit is typed.
  if (digits.length === 1) return digits === '0' || digits === '1' ? 'incomplete' : 'invalid';
  if (month < 1 || month > 12) return 'invalid';
  if (digits.length < 4) return 'incomplete';
  const year = 2000 + Number(digits.slice(2, 4));
  const endOfMonth = new Date(year, month, 1);
  return endOfMonth > now ? 'valid' : 'invalid';
}

/** The CVC against the brand of the number beside it. */
export function cvcState(typed: string, brand: CardBrand): PartState {
  const digits = onlyDigits(typed);
  const wanted = cvcLength(brand);
  if (digits.length === 0) return 'incomplete';
  if (digits.length < wanted) return 'incomplete';
  return digits.length === wanted ? 'valid' : 'invalid';
}

export interface CardParts {
  number: string;
  expiry: string;
  cvc: string;
}

/** The state of every part of the field, for drawing it. */
export function cardStates(parts: CardParts, now: Date) {
  const brand = cardBrand(parts.number);
  return {
    brand,
    number: numberState(parts.number),
    expiry: expiryState(parts.expiry, now),
    cvc: cvcState(parts.cvc, brand),
  };
}
