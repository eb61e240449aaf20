/*
 * Draws the friends as a paged list with the invitation card above and a loading or failure footer
 * below. It holds no state of its own: the data and flags come in as props, and presses and the
 * end of the list go back out through callbacks. Values passed to the list are memoised so that
 * they keep their identity between renders.
 */
import { useCallback, useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { PagedList, Spinner } from '../../core/kit';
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

/**
 * One shared empty list keeps its identity between renders. Writing `[]` in its place would make a
 * new array each time and rebuild the keys while there are no friends.
 */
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
  // The key is looked up by position, so `keys` must come from the same array, in the same order,
  // as the list's `data`.
  const keyExtractor = useCallback((_: FriendRecord, index: number) => keys[index], [keys]);
  const renderItem = useCallback(
    ({ item }: { item: FriendRecord }) => (
      <FriendRow friend={item} avatarSize={60} onMessageFriendPress={onMessageFriendPress} />
    ),
    [onMessageFriendPress],
  );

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

  // Loading is tested first, so a retry shows the spinner in place of the failure message. With
  // neither flag set the footer is null.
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
    <PagedList
      testID="all-friends-list"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={friends}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      onEndReached={onEndReached}
    />
  );
}
