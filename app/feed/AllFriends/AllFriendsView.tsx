import { useMemo, useState } from 'react';
import { FlatList, Pressable, Text, View, type LayoutChangeEvent } from 'react-native';
import { Spinner } from '../../core/kit';
import { CommonStyles } from '../../core/theme';
import { ConnectFriendsCard } from '../ConnectFriendsCard';
import { FriendRow, friendKeys } from '../FriendRow';
import type { FriendRecord } from '../types';
import { styles } from './styles';

export type AllFriendsViewProps = {
  memberFriends?: FriendRecord[] | null;
  isLoadingMore: boolean;
  loadFailed: boolean;
  onEndReached: () => void;
  onRetryPress: () => void;
  onInvitePress: () => void;
  onMessageFriendPress: (friend: FriendRecord) => void;
};

/** How near the end, in points, the next page is asked for. */
const END_DISTANCE = 20;
const NONE: FriendRecord[] = [];

export function AllFriendsView({
  memberFriends,
  isLoadingMore,
  loadFailed,
  onEndReached,
  onRetryPress,
  onInvitePress,
  onMessageFriendPress,
}: AllFriendsViewProps) {
  const friends = memberFriends ?? NONE;
  const keys = useMemo(() => friendKeys(friends), [friends]);
  const [height, setHeight] = useState(0);

  const header = (
    <View>
      <ConnectFriendsCard
        heading="INVITE FRIENDS TO QUORVA"
        copy={'For each month they’re\nsubscribed, you’ll earn TALLO.'}
        renderBottomButton
        extraStyles={styles.inviteCard}
        onPress={onInvitePress}
      />
      <Text style={[CommonStyles.pinkHeader, styles.caption]}>FRIENDS ON QUORVA</Text>
    </View>
  );

  const footer = isLoadingMore ? (
    <Spinner />
  ) : loadFailed ? (
    <View style={styles.failure}>
      <Text style={styles.failureText}>More friends could not be loaded.</Text>
      <Pressable accessibilityRole="button" onPress={onRetryPress} style={styles.retry}>
        <Text style={styles.retryText}>Try again</Text>
      </Pressable>
    </View>
  ) : null;

  return (
    <FlatList
      testID="all-friends-list"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={friends}
      keyExtractor={(_, index) => keys[index]}
      renderItem={({ item }) => (
        <FriendRow friend={item} avatarSize={60} onMessageFriendPress={onMessageFriendPress} />
      )}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)}
      onEndReachedThreshold={height > 0 ? END_DISTANCE / height : 0.05}
      onEndReached={onEndReached}
    />
  );
}
