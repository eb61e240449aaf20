export { ConnectFriendsCard, type ConnectFriendsCardProps } from './ConnectFriendsCard';
