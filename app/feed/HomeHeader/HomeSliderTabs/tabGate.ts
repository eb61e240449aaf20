import { EVENTS_TAB } from '../../../core/config/constants';
import type { AccountFields } from '../../../core/models';

/** What choosing a tab leads to: the tab itself, or the step the member must take first. */
export type TabGate = 'open' | 'login' | 'subscribeAlert' | 'purchase';

/**
 * Only "ALL SHOWS" is gated: a visitor logs in first, a member without a plan subscribes (on
 * Android through the web site). A member whose account has not loaded yet goes through.
 */
export function gateTab(
  index: number,
  member: object | null | undefined,
  account: AccountFields | null | undefined,
  android: boolean,
): TabGate {
  if (index !== EVENTS_TAB) return 'open';
  if (!member || Object.keys(member).length === 0) return 'login';
  const record = account?.account;
  if (record && !record.subscriber) return android ? 'subscribeAlert' : 'purchase';
  return 'open';
}
