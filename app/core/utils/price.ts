import type { Plan } from '../models/types';
import { toNumber } from './guards';

// Every price the app shows is written here, in the currency of its city.

/** "plain": 4.5 reads "$4.5" and 5 reads "$5"; "cents": always two decimals, "$4.50". */
export type PriceDecimals = 'plain' | 'cents';

// The texts keep one form whatever the device's language: the symbol before the amount.
const LOCALE = 'en-US';
const formatters = new Map<string, Intl.NumberFormat>();

/** The city's currency as an ISO code; a city without a usable one is priced in dollars. */
function currencyCode(currency: unknown): string {
  const code = typeof currency === 'string' ? currency.trim().toUpperCase() : '';
  return /^[A-Z]{3}$/.test(code) ? code : 'USD';
}

function formatterFor(code: string, decimals: PriceDecimals): Intl.NumberFormat {
  const key = `${code}:${decimals}`;
  const known = formatters.get(key);
  if (known) return known;
  const options: Intl.NumberFormatOptions = {
    style: 'currency',
    currency: code,
    minimumFractionDigits: decimals === 'cents' ? 2 : 0,
    maximumFractionDigits: 2,
  };
  let made: Intl.NumberFormat;
  try {
    // "$" rather than "CA$" for Canadian dollars, as members there read their prices.
    made = new Intl.NumberFormat(LOCALE, { ...options, currencyDisplay: 'narrowSymbol' });
  } catch {
    // An engine without narrow symbols.
    made = new Intl.NumberFormat(LOCALE, options);
  }
  formatters.set(key, made);
  return made;
}

/** An amount in units of the city's currency (`Metro.currency`, such as "gbp") as a price. */
export function formatPrice(
  amount: unknown,
  currency: unknown,
  decimals: PriceDecimals = 'plain',
): string {
  return formatterFor(currencyCode(currency), decimals).format(toNumber(amount));
}

/** A plan's price and period: "$5/mo", "£4.5/mo", "$9.9/yr". */
export function planPriceText(plan: Plan | null | undefined, currency: unknown): string {
  const period = plan?.interval === 'year' ? '/yr' : '/mo';
  return `${formatPrice(toNumber(plan?.price_cents) / 100, currency)}${period}`;
}
