export { FriendsCard, type FriendsCardProps } from './FriendsCard';
