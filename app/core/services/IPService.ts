import { CANNOT_REACH_SERVICE, RequestFailure, UrlHelper } from '../api';
import { buildSettings, TIMEOUT } from '../config';

// The device's public IP address and what its country lookup says. Both come from outside
// services, so both are checked before anything uses them.

/**
 * GETs the echo service (or the given address) and resolves with the device's public IP
 * address from the reply's text. A failure, or a reply that is not one IP address, rejects.
 */
export async function getPublicIP(address: string = buildSettings.IP_ECHO_URL): Promise<string> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TIMEOUT);
  let text: string;
  try {
    const response = await fetch(address, { signal: controller.signal });
    if (!response.ok) {
      throw new RequestFailure('status', 'The IP address lookup failed.', response.status);
    }
    text = (await response.text()).trim();
  } catch (failure) {
    if (failure instanceof RequestFailure) throw failure;
    throw new RequestFailure('transport', CANNOT_REACH_SERVICE);
  } finally {
    clearTimeout(timer);
  }
  if (!UrlHelper.isIPAddress(text)) {
    throw new RequestFailure('unreadable', 'The IP address lookup sent no IP address.');
  }
  return text;
}

const COUNTRY_CODE = /^[A-Z]{2}$/;

/** The two-letter `countryCode` of an IP location reply, or none when it has no valid one. */
export function countryCodeOf(location: unknown): string | undefined {
  if (typeof location !== 'object' || location === null) return undefined;
  const code = (location as { countryCode?: unknown }).countryCode;
  return typeof code === 'string' && COUNTRY_CODE.test(code) ? code : undefined;
}

const NO_CONSENT_NEEDED = new Set(['US', 'CA']);

/**
 * Whether registering must ask for the GDPR consent: yes unless the location reply places the
 * device in the United States or Canada. No reply (a failed lookup) also means yes.
 */
export function needsGdprConsent(location: unknown): boolean {
  const code = countryCodeOf(location);
  return code === undefined || !NO_CONSENT_NEEDED.has(code);
}
