/*
 * Draws the row of small buttons on a show's card and passes each press to a handler from the
 * card. It keeps no state: which buttons appear, and with which icon and label, follows from the
 * props on each render. The golist and review buttons can be hidden by the screen, while the play
 * button depends on the show's tracks and the Spotify connection.
 */
import { BlurView } from 'expo-blur';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { TRACK_PLAYING } from '../../core/config';
import type { Event, Review } from '../../core/models';
import { isAndroid } from '../../core/theme';
import { EventCardStyles as styles } from '../EventCardStyles';
import type { CurrentTrack } from '../types';

const icons = {
  save: require('../../images/icon-save.png'),
  saveFilled: require('../../images/icon-save-filled.png'),
  review: require('../../images/review-icon.png'),
  reviewFull: require('../../images/review-icon-full.png'),
  play: require('../../images/btn-play.png'),
  pause: require('../../images/pause.png'),
};

type Props = {
  object: Event;
  /** The show is on the member's golist. */
  saved?: boolean;
  userReview?: Review | null;
  /** The track playing or paused when it is this show's. */
  eventTrack?: CurrentTrack | null;
  spotifyConnection?: boolean;
  hideGolistButton?: boolean;
  hideReviewButton?: boolean;
  onGolistPress: () => void;
  onReviewPress: () => void;
  onPlayPress: () => void;
};

/**
 * Needs at least one track, and then either a Spotify connection or a preview on the first track.
 * Without a connection, a show whose second track alone has a preview gets no button, since the
 * card's play press starts with the first track.
 */
export function showsPlayButton(show: Event, spotifyConnection: boolean | undefined): boolean {
  const tracks = Array.isArray(show.tracks) ? show.tracks : [];
  return tracks.length > 0 && (Boolean(spotifyConnection) || Boolean(tracks[0]?.preview_url));
}

/**
 * A paused track counts as not playing, so the button then offers play again.
 */
const isPlaying = (eventTrack: CurrentTrack | null | undefined) =>
  eventTrack?.state === TRACK_PLAYING;

/**
 * The button holds only a picture, so the label is what a screen reader has to announce.
 */
function BarButton(props: { testID: string; label: string; source: number; onPress: () => void }) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={({ pressed }) => [styles.playButton, pressed && styles.barButtonPressed]}
    >
      <Image source={props.source} style={styles.barIcon} />
    </Pressable>
  );
}

/** The strip of small buttons across the bottom of the slides: golist, review, play. */
export const ButtonBar = memo(function ButtonBar(props: Props) {
  const { object } = props;
  const saved = Boolean(props.saved);
  const playing = isPlaying(props.eventTrack);
  // Built once here and placed in whichever of the two platform layouts is returned.
  const buttons = (
    <>
      {props.hideGolistButton ? null : (
        <BarButton
          testID="golist-button"
          label={saved ? 'On your golist' : 'Add to golist'}
          source={saved ? icons.saveFilled : icons.save}
          onPress={props.onGolistPress}
        />
      )}
      {props.hideReviewButton ? null : (
        <BarButton
          testID="review-button"
          label={props.userReview ? 'Your hype' : 'Hype this show'}
          source={props.userReview ? icons.reviewFull : icons.review}
          onPress={props.onReviewPress}
        />
      )}
      {showsPlayButton(object, props.spotifyConnection) ? (
        <BarButton
          testID="play-button"
          label={playing ? 'Pause preview' : 'Play preview'}
          source={playing ? icons.pause : icons.play}
          onPress={props.onPlayPress}
        />
      ) : null}
    </>
  );

  // Android gets a style of its own in place of the BlurView.
  if (isAndroid()) {
    return <View style={[styles.blurBar, styles.androidBlur]}>{buttons}</View>;
  }
  // The blur comes before the buttons and fills the strip, so the buttons are drawn on top of it.
  return (
    <View style={styles.blurBar}>
      <BlurView tint="dark" intensity={10} style={StyleSheet.absoluteFill} />
      {buttons}
    </View>
  );
});
