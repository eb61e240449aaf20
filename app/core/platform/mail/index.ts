import * as MailComposer from 'expo-mail-composer';
import { linking } from '../linking';
import { mailtoUrl } from './mailto';
import type { MailPiece } from './types';

export type { MailDraft, MailOutcome } from './types';
export { mailtoUrl } from './mailto';

/** The system mail sheet where the device has one set up, else a mailto link. */
export const composeMail = (async (draft) => {
  try {
    if (await MailComposer.isAvailableAsync()) {
      await MailComposer.composeAsync({
        recipients: [draft.to],
        subject: draft.subject,
        body: draft.body,
      });
      return 'opened';
    }
  } catch {
    // The sheet failed to open: the link may still reach another mail app.
  }
  try {
    await linking.openURL(mailtoUrl(draft));
    return 'opened';
  } catch {
    return 'unavailable';
  }
}) satisfies MailPiece['composeMail'];
