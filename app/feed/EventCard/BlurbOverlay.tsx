/*
 * Draws a panel over a show's slides that fades in and out with its visible prop. The parent owns
 * visible; the panel adds its own drawn state, which stays true until a fade-out has finished, so
 * that it can still be seen leaving. Presses go back through onPress and onFriendsPress, and the
 * panel never changes visible itself.
 */
import { Image } from 'expo-image';
import { memo, useEffect, useState } from 'react';
import { Animated, Pressable, Text, View } from 'react-native';
import type { Event } from '../../core/models';
import { nativeDriver } from '../animation';
import { EventCardStyles as styles } from '../EventCardStyles';
import type { FriendRecord } from '../types';

const FADE_MS = 200;
/**
 * The cut comes before friends without a facebook_user_id are dropped, so if two of the first six
 * lack one, four pictures are drawn.
 */
const FRIEND_PICTURES = 6;

type Props = {
  object: Event;
  visible: boolean;
  showOtherArtists: boolean;
  friendActivity: FriendRecord[];
  onPress: () => void;
  onFriendsPress: () => void;
};

/** The dark panel over the slides with the headliner's story, genres and friend matches. */
export const BlurbOverlay = memo(function BlurbOverlay(props: Props) {
  const { object, visible, showOtherArtists, friendActivity } = props;
  // The initialiser runs once, so one animated value lasts as long as the component. A panel
  // mounted visible starts at 1 and is there at once, without a fade.
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  // Kept drawn while it fades out; nothing runs while it is neither shown nor fading.
  const [drawn, setDrawn] = useState(visible);
  // Set during render so that the panel is mounted as soon as it becomes visible; the test on
  // drawn keeps this from looping.
  if (visible && !drawn) setDrawn(true);

  useEffect(() => {
    if (!drawn) return;
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: nativeDriver,
    });
    // A stopped fade reports finished as false, so closing that is interrupted by reopening does
    // not take the panel down.
    fade.start(({ finished }) => {
      if (finished && !visible) setDrawn(false);
    });
    // Runs before the next fade starts, which then goes on from the opacity reached: reopened at
    // 0.4, the panel goes from 0.4 to 1.
    return () => fade.stop();
  }, [visible, drawn, opacity]);

  if (!drawn && !visible) return null;

  const headliner = object.headliner ?? {};
  // Anything that is not an array counts as empty, which hides the section instead of failing on
  // its length.
  const related = Array.isArray(headliner.related_artists) ? headliner.related_artists : [];
  const artists = Array.isArray(object.artists) ? object.artists : [];
  const hasSimilar = related.length > 0;

  return (
    <Animated.View
      testID={visible ? 'blurb-overlay' : 'blurb-overlay-closing'}
      style={[styles.displayOverlay, { opacity }]}
      pointerEvents={visible ? 'auto' : 'none'}
    >
      <Pressable style={styles.artistOverlay} onPress={props.onPress}>
        {hasSimilar ? (
          <Text style={styles.headerTextView}>
            SIMILAR TO
            <Text style={styles.artistTextView}>{object.similarArtistString.toUpperCase()}</Text>
          </Text>
        ) : null}
        <Text style={[styles.headerTextView, hasSimilar ? null : styles.extraSpacing]}>
          {object.genreString}
        </Text>
        {showOtherArtists && artists.length > 0 ? (
          <>
            <Text style={styles.supportingActsOverlayHeader}>SUPPORTING ACTS</Text>
            <Text style={styles.supportingActsOverlay}>{object.otherArtistString}</Text>
          </>
        ) : null}
        <Text style={styles.blurb}>{headliner.blurb ?? ''}</Text>
        {friendActivity.length > 0 ? (
          <Pressable
            testID="friend-matches"
            style={styles.whosInterestedContainer}
            onPress={props.onFriendsPress}
          >
            <Text style={styles.whosInterestedText}>FRIEND MATCHES</Text>
            <View style={styles.friendImages}>
              {friendActivity
                .slice(0, FRIEND_PICTURES)
                .map((friend, index) =>
                  friend.facebook_user_id ? (
                    <Image
                      key={`${friend.facebook_user_id}-${index}`}
                      testID="friend-match-picture"
                      source={friend.image_url ? { uri: friend.image_url } : null}
                      style={styles.friendImage}
                    />
                  ) : null,
                )}
            </View>
          </Pressable>
        ) : null}
      </Pressable>
    </Animated.View>
  );
});
