/*
 * Chooses what the friends slide shows from `loading`, `failed` and the number of matches: the
 * invitation, a failure text, a spinner or the list. It loads nothing itself, and passes presses
 * and invitation props through to FriendRow and FacebookConnectCard.
 */
import { ScrollView, Text, View } from 'react-native';
import { Spinner } from '../../core/kit';
import { isAndroid } from '../../core/theme';
import { EventCardStyles } from '../EventCardStyles';
import { FacebookConnectCard } from '../FacebookConnectCard';
import { FriendRow, friendKeys } from '../FriendRow';
import type { FriendRecord } from '../types';
import { styles } from './styles';

export type FriendsCardProps = {
  friendActivity: FriendRecord[];
  /**
   * Has to stay true after a failed load as well: `failed` is read only together with it, and an
   * empty list with `loading` false shows the invitation.
   */
  loading?: boolean;
  /** The show's friends could not be loaded (a swipe back to the slide tries again). */
  failed?: boolean;
  onMessageFriendPress?: (friend: FriendRecord) => void;
  /** The member's Facebook is connected (the invitation words itself so). */
  facebookConnected?: boolean;
  memberFriends?: FriendRecord[] | null;
  onConnectFacebookPress?: () => void;
  onAddFriendsPress?: () => void;
};

/**
 * Android shows at most the first four matches: six friends give four rows there and six
 * elsewhere.
 */
const ANDROID_ROWS = 4;
export const FRIENDS_LOAD_FAILED =
  "Your friend matches couldn't be loaded. Swipe back to try again.";

/** The card's "FRIEND MATCHES" slide; without matches it invites the member to add friends. */
export function FriendsCard({
  friendActivity,
  loading = false,
  failed = false,
  onMessageFriendPress,
  facebookConnected,
  memberFriends,
  onConnectFacebookPress,
  onAddFriendsPress,
}: FriendsCardProps) {
  // An empty list means "no matches" only once loading is over; before that it just means that no
  // answer has come.
  if (!loading && friendActivity.length === 0) {
    return (
      <FacebookConnectCard
        facebookConnected={facebookConnected}
        memberFriends={memberFriends}
        onConnectFacebookPress={onConnectFacebookPress}
        onAddFriendsPress={onAddFriendsPress}
        loading={false}
      />
    );
  }
  const friends = isAndroid() ? friendActivity.slice(0, ANDROID_ROWS) : friendActivity;
  // Built from the shortened list, so that `keys[index]` belongs to the friend at the same index
  // below.
  const keys = friendKeys(friends);
  // Failure is tested before loading because both flags are set then; the other way round, the
  // spinner would hide the text.
  return (
    <View testID="friends-card" style={EventCardStyles.activityContainer}>
      <Text style={EventCardStyles.friendActivityHeader}>FRIEND MATCHES</Text>
      {loading && failed ? (
        <Text testID="friends-card-failure" style={styles.failure}>
          {FRIENDS_LOAD_FAILED}
        </Text>
      ) : loading ? (
        <Spinner large style={styles.spinner} />
      ) : (
        <ScrollView style={EventCardStyles.friendActivityScroll}>
          {friends.map((friend, index) => (
            <FriendRow
              key={keys[index]}
              friend={friend}
              avatarSize={45}
              nameStyle={EventCardStyles.friendName}
              onMessageFriendPress={onMessageFriendPress}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}
