import type { FriendRecord } from '../types';

/**
 * One key per friend of a list: the Facebook user id, else the name and place in the list. A key
 * already taken (the same friend listed twice) gets its place added, so no two rows share one.
 */
export function friendKeys(friends: readonly (FriendRecord | null | undefined)[]): string[] {
  const taken = new Set<string>();
  return friends.map((friend, index) => {
    const id = friend?.facebook_user_id;
    let key =
      typeof id === 'string' && id !== '' ? `fb:${id}` : `name:${friend?.name ?? ''}:${index}`;
    if (taken.has(key)) key = `${key}#${index}`;
    taken.add(key);
    return key;
  });
}
