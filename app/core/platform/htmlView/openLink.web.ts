import type { HtmlViewPiece } from './types';

export const OPENABLE_LINK = /^(https?:|mailto:)/i;

// The web linking replaces the page, which would lose a half-filled form to a terms link.
export const openLink = ((href) => {
  if (!OPENABLE_LINK.test(href)) return;
  window.open(href, '_blank', 'noopener');
}) satisfies HtmlViewPiece['openLink'];
