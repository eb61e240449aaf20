import type { FriendRecord, ShowFriends } from '../types';

const list = (value: unknown): FriendRecord[] => (Array.isArray(value) ? value : []);

/**
 * A show's friends as one list: interested, then going, then potentially interested. Each absent
 * list counts as empty, so going friends still show when the service sends no `interested`.
 */
export function consolidatedActivityArray(friends: ShowFriends | null | undefined): FriendRecord[] {
  if (!friends || typeof friends !== 'object') return [];
  return [
    ...list(friends.interested),
    ...list(friends.going),
    ...list(friends.potentially_interested),
  ];
}
