export type ShareContent = { message: string; url?: string; title?: string };

/** How a share ended: sent to an app, closed by the member, or copied where no sheet exists. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

export interface SharePiece {
  share(content: ShareContent): Promise<ShareOutcome>;
}
