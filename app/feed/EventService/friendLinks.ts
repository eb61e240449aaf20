import type { Account } from '../../core/models';
import type { FriendRecord } from '../types';

/**
 * The Messenger links of the friend slides: a chat with one friend and the referral invitation.
 * They come with the friends strip; until they are set, the card's friend presses do nothing.
 */
export const friendLinks: {
  chatWithFriendOnMessenger?: (friend: FriendRecord) => void;
  inviteFriendsViaMessenger?: (account: Account | null | undefined) => void;
} = {};
