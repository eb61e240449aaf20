import type { AccountRecord } from '../core/models/types';

// The phone editor's country prefix: United States and Canada numbers are kept without a
// leading "1"; every other country's number is sent with "44" in front and shown without it.

type Column = 'one' | 'fortyFour';

/** An account without a phone record counts as the United States. */
export function prefixColumn(record: AccountRecord | null | undefined): Column {
  const phone = record?.phone;
  if (!phone) return 'one';
  const country = phone.mobile_phone_country;
  return country === 'US' || country === 'CA' ? 'one' : 'fortyFour';
}

/** The stored number as the input shows it: without its country's prefix. */
export function shownNumber(record: AccountRecord | null | undefined): string {
  const number = record?.phone?.mobile_phone;
  if (typeof number !== 'string' || number === '') return '';
  const prefix = prefixColumn(record) === 'one' ? '1' : '44';
  return number.startsWith(prefix) ? number.slice(prefix.length) : number;
}

/**
 * The typed number as it is sent. An emptied input sends an empty text, never a bare prefix;
 * a number pasted with its "+44" or "0044" keeps the prefix once.
 */
export function sentNumber(typed: string, record: AccountRecord | null | undefined): string {
  if (typed.trim() === '') return '';
  if (prefixColumn(record) === 'one') return typed;
  const text = typed.trim();
  if (text.startsWith('+44')) return `44${text.slice(3)}`;
  if (text.startsWith('0044')) return `44${text.slice(4)}`;
  if (text.startsWith('44')) return text;
  return `44${typed}`;
}
