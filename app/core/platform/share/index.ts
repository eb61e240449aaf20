/*
 * Opens React Native's share sheet and reduces its result to one word.
 */
import { Share } from 'react-native';
import type { SharePiece } from './types';

export type { ShareContent, ShareOutcome } from './types';

/** The system share sheet. */
export const share = (async ({ message, url, title }) => {
  const result = await Share.share({ message, url, title }, { subject: title });
  // Any action but dismissal counts as shared; Android never reports a dismissal, so there it is
  // 'shared' even when the member backs out.
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}) satisfies SharePiece['share'];
