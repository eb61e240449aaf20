export { FriendsSection, shareInvitation } from './FriendsSection';
export { FriendsSectionView, type FriendsSectionViewProps } from './FriendsSectionView';
