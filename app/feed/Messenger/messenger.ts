import { BASE_URL, buildSettings } from '../../core/config';
import type { Account } from '../../core/models';
import { showAlert } from '../../core/platform/alert';
import { messengerDialog } from '../../core/platform/messenger';
import type { FriendRecord } from '../types';
import { openWhenPossible } from '../outsideLinks';

/** The member's referral link: the web site's "/r/" and the member's `sid`. */
export function referralLink(account: Account | null | undefined): string {
  return `${BASE_URL}/r/${encodeURIComponent(String(account?.account?.sid ?? ''))}`;
}

export const invitationMessage = (account: Account | null | undefined) =>
  `Let’s go to concerts on Quorva ${referralLink(account)}`;

const hasId = (id: unknown): id is string | number =>
  (typeof id === 'string' && id.trim() !== '') || typeof id === 'number';

/** The friend's Messenger chat; the id is encoded so that it stays one path segment. */
export function messengerChatUrl(friend: FriendRecord | null | undefined): string | null {
  const id = friend?.facebook_user_id as unknown;
  if (!hasId(id)) return null;
  return `${buildSettings.MESSENGER_URL}/${encodeURIComponent(String(id).trim())}`;
}

/** Opens a Messenger chat with the friend (Messenger or the browser takes it). */
export async function chatWithFriendOnMessenger(
  friend: FriendRecord | null | undefined,
): Promise<void> {
  const url = messengerChatUrl(friend);
  if (!url) {
    showAlert('Error', 'This friends user id is invalid.');
    return;
  }
  await openWhenPossible(url, ['Error', "Can't open messenger link"]);
}

/** Sends the member's referral link through Messenger's share dialog. */
export async function inviteFriendsViaMessenger(
  account: Account | null | undefined,
): Promise<void> {
  const content = { contentType: 'link' as const, contentUrl: referralLink(account) };
  let canShow = false;
  try {
    canShow = await messengerDialog.canShow(content);
  } catch {
    canShow = false;
  }
  if (!canShow) {
    showAlert('Facebook Messenger not installed');
    return;
  }
  // The member may close the dialog; nothing to report then.
  await messengerDialog.show(content).catch(() => undefined);
}
