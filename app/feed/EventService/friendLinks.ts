import type { Account } from '../../core/models';
import { chatWithFriendOnMessenger, inviteFriendsViaMessenger } from '../Messenger';
import type { FriendRecord } from '../types';

/** The Messenger links of the friend slides: a chat with one friend and the referral invitation. */
export const friendLinks: {
  chatWithFriendOnMessenger?: (friend: FriendRecord) => void;
  inviteFriendsViaMessenger?: (account: Account | null | undefined) => void;
} = {
  chatWithFriendOnMessenger: (friend) => void chatWithFriendOnMessenger(friend),
  inviteFriendsViaMessenger: (account) => void inviteFriendsViaMessenger(account),
};
