import type { CardParams } from './types';

// The checks a card field makes before a card counts as complete. Plain TypeScript, so the
// web field and the tests share them.

const digitsOf = (text: string): string => text.replace(/\D/g, '');

export function luhnValid(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

/** Whether the number has a length its card network issues. */
function lengthFits(number: string): boolean {
  const n = number.length;
  if (/^3[47]/.test(number)) return n === 15;
  if (/^4/.test(number)) return n === 13 || n === 16 || n === 19;
  if (/^(5[1-5]|2[2-7])/.test(number)) return n === 16;
  return n >= 14 && n <= 19;
}

/** "12/27", "1227" or "12 / 2027" as month and four-digit year; anything else as none. */
export function parseExpiry(text: string): { month: number; year: number } | null {
  const match = /^\s*(\d{1,2})\s*\/?\s*(\d{2}|\d{4})\s*$/.exec(text);
  if (!match) return null;
  const month = Number(match[1]);
  const year = match[2].length === 2 ? 2000 + Number(match[2]) : Number(match[2]);
  if (month < 1 || month > 12) return null;
  return { month, year };
}

export type CardInput = { number: string; expiry: string; cvc: string };

/** The card the typed values make, and whether it is complete and valid at `now`. */
export function cardFromInput(
  input: CardInput,
  now = new Date(),
): { valid: boolean; card: CardParams } {
  const number = digitsOf(input.number);
  const expiry = parseExpiry(input.expiry);
  const cvc = input.cvc.trim();
  const card: CardParams = {
    number,
    expMonth: expiry?.month,
    expYear: expiry?.year,
    cvc,
    last4: number.slice(-4),
  };
  const numberOk = lengthFits(number) && luhnValid(number);
  const thisMonth = now.getFullYear() * 12 + now.getMonth() + 1;
  const expiryOk = expiry !== null && expiry.year * 12 + expiry.month >= thisMonth;
  const cvcOk = /^\d{3,4}$/.test(cvc);
  return { valid: numberOk && expiryOk && cvcOk, card };
}

/** The field's text of an expiry: "MM/YY". */
export function expiryText(month?: number, year?: number): string {
  if (!month || !year) return '';
  return `${String(month).padStart(2, '0')}/${String(year % 100).padStart(2, '0')}`;
}
