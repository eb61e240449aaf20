/*
 * Lays out one friend as a single pressable row that hands the whole record back to
 * `onMessageFriendPress`. Picture, activity line and Messenger mark each appear only when the
 * record has data for them, so an incomplete record still gives a usable row.
 */
import { Image } from 'expo-image';
import {
  Image as StaticImage,
  Text,
  TouchableHighlight,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { colors } from '../../core/theme';
import type { FriendRecord } from '../types';
import { styles } from './styles';

const messengerMark = require('../../images/messenger_icon.png');

export type FriendRowProps = {
  friend: FriendRecord;
  onMessageFriendPress?: (friend: FriendRecord) => void;
  /**
   * Side of the square picture in points; half of it becomes the corner radius, so 45 gives a
   * radius of 22.5 and a circle.
   */
  avatarSize: number;
  /**
   * Applied after the row's own name style, so it wins where both set a property.
   */
  nameStyle?: StyleProp<TextStyle>;
};

/**
 * Narrows to a string with content, so neither an empty address nor a value of another type
 * reaches the image source.
 */
const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** One friend: picture, name, activity line and the Messenger mark. */
export function FriendRow({ friend, onMessageFriendPress, avatarSize, nameStyle }: FriendRowProps) {
  // Not tested with `present`, since it may be something other than a string: a 0 is shown as "0",
  // and just undefined, null and the empty string hide the line.
  const activity = friend.friend_activity;
  return (
    <TouchableHighlight
      testID="friend-row"
      accessibilityRole="button"
      accessibilityLabel={`Message ${friend.name ?? 'friend'}`}
      underlayColor={colors.fullyTransparent}
      onPress={() => onMessageFriendPress?.(friend)}
      style={styles.touch}
    >
      <View style={styles.row}>
        {present(friend.image_url) ? (
          <Image
            testID="friend-picture"
            source={{ uri: friend.image_url }}
            contentFit="cover"
            style={[
              styles.avatar,
              { width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 },
            ]}
          />
        ) : null}
        <View style={styles.texts}>
          <Text style={[styles.name, nameStyle]} numberOfLines={1}>
            {friend.name}
          </Text>
          {activity !== undefined && activity !== null && activity !== '' ? (
            <Text style={styles.activity}>{String(activity)}</Text>
          ) : null}
        </View>
        {present(friend.facebook_user_id) ? (
          <StaticImage testID="messenger-mark" source={messengerMark} style={styles.messenger} />
        ) : null}
      </View>
    </TouchableHighlight>
  );
}
