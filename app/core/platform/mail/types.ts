/** A mail for the member's mail app to open, ready to send. */
export type MailDraft = { to: string; subject: string; body: string };

/** Whether a mail app took the draft, or none could be opened. */
export type MailOutcome = 'opened' | 'unavailable';

export interface MailPiece {
  /** Opens the draft in a mail app; never rejects. */
  composeMail(draft: MailDraft): Promise<MailOutcome>;
}
