/*
 * Picks what the feed's friends area shows from two inputs: whether Facebook is connected, and the
 * friend list. The connection is tested first, then whether a list is there at all, then whether
 * it is empty, so each branch can rely on the ones before it. It keeps no state and starts no
 * requests; presses go straight out through the callbacks.
 */
import { Image, Pressable, Text, View } from 'react-native';
import { ConnectFriendsCard } from '../ConnectFriendsCard';
import type { FriendRecord } from '../types';
import { FriendsStrip } from './FriendsStrip';
import { styles } from './styles';

const addFriendIcon = require('../../images/icon-add-friend.png');

export type FriendsSectionViewProps = {
  connected: boolean;
  /**
   * Null or undefined draws nothing, while an empty array draws the invitation, so the two must
   * not be merged.
   */
  memberFriends?: FriendRecord[] | null;
  /**
   * Reaches only the connect card; the branches for a connected member ignore it.
   */
  loading: boolean;
  onFacebookConnectPress: () => void;
  onAddFriendsPress: () => void;
  onMessageFriendPress: (friend: FriendRecord) => void;
  onAllFriendsPress: () => void;
};

/** Exactly one of: the connect card, nothing yet, the invitation, or the friends strip. */
export function FriendsSectionView({
  connected,
  memberFriends,
  loading,
  onFacebookConnectPress,
  onAddFriendsPress,
  onMessageFriendPress,
  onAllFriendsPress,
}: FriendsSectionViewProps) {
  // Tested before the list, so a list still held while disconnected is not shown.
  if (!connected) {
    return (
      <ConnectFriendsCard
        heading={'CONNECT WITH\nFRIENDS ON QUORVA'}
        copy={'Connect your Facebook account\nto see friends you have on Quorva.'}
        extraStyles={styles.connectCard}
        loading={loading}
        onPress={onFacebookConnectPress}
      />
    );
  }
  if (!Array.isArray(memberFriends)) return null;
  if (memberFriends.length === 0) {
    return (
      <View testID="friends-invite" style={styles.invite}>
        <Text style={styles.headline}>Facebook Connected</Text>
        <Text style={styles.copy}>
          Looks a little lonely in here! Invite friends to Quorva. For each month they’re
          subscribed, you’ll earn TALLO.
        </Text>
        <Pressable accessibilityRole="button" onPress={onAddFriendsPress} style={styles.addButton}>
          <Image source={addFriendIcon} style={styles.addIcon} />
          <Text style={styles.addText}>Add Friends</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <FriendsStrip
      memberFriends={memberFriends}
      onMessageFriendPress={onMessageFriendPress}
      onAllFriendsPress={onAllFriendsPress}
    />
  );
}
