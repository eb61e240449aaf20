/*
 * Draws a sideways-scrolling row of at most six friends under a heading whose button asks for the
 * whole list. The list is cut first, and both the columns and their keys come from that cut, so
 * they share one index. A press on a column hands back that friend's own record. Remote pictures
 * go through expo-image, while the bundled messenger mark uses the React Native image.
 */
import { Image } from 'expo-image';
import { Image as StaticImage, Pressable, ScrollView, Text, View } from 'react-native';
import { CommonStyles } from '../../../core/theme';
import { friendKeys } from '../../FriendRow';
import type { FriendRecord } from '../../types';
import { styles } from './styles';

const messengerMark = require('../../../images/messenger_icon.png');
/**
 * An upper limit, not a fixed count: nine friends give six columns, four give four.
 */
const SHOWN = 6;

export type FriendsStripProps = {
  /**
   * May be longer than what is drawn. FriendsSectionView passes only a non-empty list; an empty
   * one would leave the heading above a blank row.
   */
  memberFriends: FriendRecord[];
  onMessageFriendPress: (friend: FriendRecord) => void;
  onAllFriendsPress: () => void;
};

/** "FRIENDS ON QUORVA" with "SEE ALL", over the first six friends. */
export function FriendsStrip({
  memberFriends,
  onMessageFriendPress,
  onAllFriendsPress,
}: FriendsStripProps) {
  const friends = memberFriends.slice(0, SHOWN);
  // Built from the cut list and in its order, because the map below picks each key by index.
  const keys = friendKeys(friends);
  return (
    <View testID="friends-strip" style={styles.container}>
      <View style={styles.headingRow}>
        <Text style={[CommonStyles.pinkHeader, styles.caption]}>FRIENDS ON QUORVA</Text>
        <Pressable accessibilityRole="button" onPress={onAllFriendsPress} style={styles.seeAll}>
          <Text style={styles.seeAllText}>SEE ALL</Text>
        </Pressable>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.scrollContent}
      >
        {friends.map((friend, index) => (
          <Pressable
            key={keys[index]}
            accessibilityRole="button"
            accessibilityLabel={`Message ${friend.name ?? 'friend'}`}
            onPress={() => onMessageFriendPress(friend)}
            style={styles.column}
          >
            <View style={styles.pictureFrame}>
              {friend.image_url ? (
                <Image
                  source={{ uri: friend.image_url }}
                  style={styles.picture}
                  contentFit="cover"
                />
              ) : (
                <View style={styles.picture} />
              )}
              {friend.facebook_user_id ? (
                <StaticImage source={messengerMark} style={styles.messenger} />
              ) : null}
            </View>
            <Text style={styles.name} numberOfLines={1}>
              {friend.name}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}
