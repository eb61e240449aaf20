import { Platform } from 'react-native';

export type TradeUpdates = Partial<Record<'artistName' | 'venue' | 'date' | 'quantity', string>>;

const REQUIRED = ['artistName', 'venue', 'quantity', 'date'] as const;
const EMAIL_FORM = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export type TradeCheck = 'ok' | 'incomplete' | 'badEmail';

/** The four values must be there and not blank; the e-mail, trimmed, must look like one. */
export function checkTradeForm(updates: TradeUpdates, email: string | undefined): TradeCheck {
  const trimmed = (email ?? '').trim();
  if (trimmed === '') return 'incomplete';
  for (const key of REQUIRED) {
    if (typeof updates[key] !== 'string' || updates[key]!.trim() === '') return 'incomplete';
  }
  return EMAIL_FORM.test(trimmed) ? 'ok' : 'badEmail';
}

/** The one line the service reads, with the values as typed. */
export const showInfoOf = (updates: TradeUpdates): string =>
  `Artist: ${updates.artistName ?? ''}. Venue: ${updates.venue ?? ''}. Qty: ${updates.quantity ?? ''}. Date: ${updates.date ?? ''}`;

const pad = (n: number) => String(n).padStart(2, '0');

/** "MM/DD/YYYY" of the picked day in the device's zone. */
export const pickedDay = (date: Date): string =>
  `${pad(date.getMonth() + 1)}/${pad(date.getDate())}/${date.getFullYear()}`;

export function calculateKeyboardOffset(loggedIn: boolean, os: string = Platform.OS): number {
  if (os === 'android') return loggedIn ? -120 : -200;
  return loggedIn ? 80 : 40;
}
