import type { FriendRecord, ShowFriends } from '../types';

/** A show's friends as one list: interested, then going, then potentially interested. */
export function consolidatedActivityArray(friends: ShowFriends | null | undefined): FriendRecord[] {
  if (!friends || !Array.isArray(friends.interested)) return [];
  const list = (value: unknown): FriendRecord[] => (Array.isArray(value) ? value : []);
  return [...friends.interested, ...list(friends.going), ...list(friends.potentially_interested)];
}
