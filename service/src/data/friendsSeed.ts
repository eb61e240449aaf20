// The demo member's Facebook friends: enough for two pages of the friends list, and a few who
// never linked Messenger (no Facebook user id), as the service sends them.
import { FRIEND_ACTIVITIES, FRIEND_NAMES } from './catalog';
import { Random } from './random';
import type { ServiceState } from './state';
import type { Friend } from './types';

const EXTRA_NAMES = ['Ruby Castellanos', 'Theo Nakamura', 'Imani Brooks', 'Calum Reid'];
/** Places in the list of the friends without a Facebook user id. */
const WITHOUT_MESSENGER = new Set([4, 13]);

export function demoFriends(state: ServiceState): Friend[] {
  const rng = new Random('friends');
  return [...FRIEND_NAMES, ...EXTRA_NAMES].map((name, i) => ({
    name,
    image_url: state.url(`/files/avatars/friend-${i + 1}.png`),
    ...(WITHOUT_MESSENGER.has(i)
      ? {}
      : { facebook_user_id: `1000000000001${String(i).padStart(2, '0')}` }),
    friend_activity: rng.pick(FRIEND_ACTIVITIES),
  }));
}
