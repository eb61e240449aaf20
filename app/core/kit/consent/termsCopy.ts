/*
 * Assembles the two sign-up sentences as HTML strings at import, both sharing one pair of links
 * built on BASE_URL.
 */
import { BASE_URL } from '../../config';

/**
 * Ampersands go first; replaced later, those of the entities just produced would be escaped again.
 */
const escapeAttribute = (value: string): string =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const link = (path: string, text: string): string =>
  `<a href="${escapeAttribute(`${BASE_URL}${path}`)}">${text}</a>`;

const termsAndPrivacy = `${link('/terms', 'Terms of Service')} and ${link('/privacy', 'Privacy Policy')}`;

export const GDPR_TERMS_HTML = `<p>By signing up, you agree to Quorva's ${termsAndPrivacy}.</p>`;

export const NON_GDPR_TERMS_HTML =
  `<p>By signing up for Quorva, you agree to our<br/>${termsAndPrivacy}. You also agree to` +
  `<br/>receive offers and concert updates from us.</p>`;
