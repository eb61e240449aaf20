export { FriendRow, type FriendRowProps } from './FriendRow';
export { friendKeys } from './friendKeys';
