/*
 * Passes web and mail links on to the system, quietly dropping other schemes and failed opens.
 */
import { linking } from '../linking';
import type { HtmlViewPiece } from './types';

export const OPENABLE_LINK = /^(https?:|mailto:)/i;

export const openLink = ((href) => {
  if (!OPENABLE_LINK.test(href)) return;
  linking.openURL(href).catch(() => undefined);
}) satisfies HtmlViewPiece['openLink'];
