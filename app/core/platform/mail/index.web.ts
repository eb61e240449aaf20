import { mailtoUrl } from './mailto';
import type { MailPiece } from './types';

export type { MailDraft, MailOutcome } from './types';
export { mailtoUrl } from './mailto';

// The browser hands a followed mailto link to its mail handler and keeps the page; a new tab
// would stay behind empty.
export const composeMail = (async (draft) => {
  try {
    const link = document.createElement('a');
    link.href = mailtoUrl(draft);
    link.rel = 'noopener';
    link.click();
    return 'opened';
  } catch {
    return 'unavailable';
  }
}) satisfies MailPiece['composeMail'];
