import type { MailDraft } from './types';

// A header value of a mailto address (RFC 6068): line breaks travel as an encoded CR LF, and
// everything else that is not plain is percent-encoded (a blank as %20, never "+").
function headerValue(text: string): string {
  return encodeURIComponent(text.replace(/\r\n|\r|\n/g, '\r\n'));
}

/** The draft as a mailto address. */
export function mailtoUrl({ to, subject, body }: MailDraft): string {
  const address = encodeURIComponent(to).replace(/%40/g, '@');
  return `mailto:${address}?subject=${headerValue(subject)}&body=${headerValue(body)}`;
}
