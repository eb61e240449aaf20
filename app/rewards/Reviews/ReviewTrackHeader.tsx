/*
 * Draws the top of the form: the item's picture, a gradient over it, and a bar with the chosen
 * track's number and name and its previous, play and next buttons. It keeps no state. The index
 * and the current track come in as props and presses go out through callbacks, so the caller
 * decides what plays. The bar is drawn when tracksOf finds at least one track.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, Text, View } from 'react-native';
import type { CurrentTrack } from '../../core/store/types';
import { isRecord } from '../../core/utils/guards';
import { rewardImages } from '../common/images';
import { isPlaying, tracksOf } from './reviewItem';
import { styles } from './styles';

export type ReviewTrackHeaderProps = {
  event: unknown;
  isAlbumMission: unknown;
  currentTrack: CurrentTrack | null | undefined;
  /**
   * Zero-based position in the list that tracksOf returns. The bar shows it plus one, so index 0
   * reads as "1".
   */
  trackIndex: number;
  onPlayPress: () => void;
  onPreviousTrackPress: () => void;
  onNextTrackPress: () => void;
};

function TrackButton({
  label,
  source,
  onPress,
}: {
  label: string;
  source: number;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.trackButton}
      onPress={onPress}
    >
      <Image source={source} style={styles.trackIcon} resizeMode="contain" />
    </Pressable>
  );
}

/** The item's picture with a bar to play its preview tracks. */
export function ReviewTrackHeader(props: ReviewTrackHeaderProps) {
  // An event that is not a record becomes an empty object, so the reads below give undefined: no
  // picture and no bar, just the gradient.
  const item = isRecord(props.event) ? props.event : {};
  const uri = (props.isAlbumMission ? item.cover_art_image_url : item.image_url) as
    string | undefined;
  const tracks = tracksOf(item, props.isAlbumMission);
  // Undefined when the index lies outside the list; the bar then shows an empty name.
  const track = tracks[props.trackIndex];
  return (
    <View style={styles.header} testID="review-track-header">
      {uri ? <Image source={{ uri }} style={styles.picture} resizeMode="cover" /> : null}
      <LinearGradient
        colors={['transparent', 'black']}
        locations={[0.4, 1.2]}
        style={styles.picture}
      />
      {tracks.length > 0 ? (
        <View style={styles.trackBar} testID="review-track-bar">
          <Text style={styles.trackNumber}>{props.trackIndex + 1}</Text>
          <Text style={styles.trackName} numberOfLines={1}>
            {track?.name ?? ''}
          </Text>
          <TrackButton
            label="Previous track"
            source={rewardImages.trackPrevious}
            onPress={props.onPreviousTrackPress}
          />
          <TrackButton
            label={isPlaying(props.currentTrack) ? 'Pause' : 'Play'}
            source={isPlaying(props.currentTrack) ? rewardImages.pause : rewardImages.play}
            onPress={props.onPlayPress}
          />
          <TrackButton
            label="Next track"
            source={rewardImages.trackNext}
            onPress={props.onNextTrackPress}
          />
        </View>
      ) : null}
    </View>
  );
}
