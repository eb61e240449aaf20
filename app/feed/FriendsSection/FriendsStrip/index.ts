export { FriendsStrip, type FriendsStripProps } from './FriendsStrip';
