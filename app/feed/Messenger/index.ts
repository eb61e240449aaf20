export {
  chatWithFriendOnMessenger,
  inviteFriendsViaMessenger,
  invitationMessage,
  messengerChatUrl,
  referralLink,
} from './messenger';
