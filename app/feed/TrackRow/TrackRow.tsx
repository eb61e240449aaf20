import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { TRACK_PLAYING } from '../../core/config';
import type { Track } from '../../core/models';
import type { CurrentTrack } from '../types';
import { styles } from './styles';

export type TrackRowProps = {
  track: Track;
  currentTrack?: CurrentTrack | null;
  onTrackPress: (track: Track) => void;
};

/** Whether the player is sounding this very song: same artist and title, and playing. */
export function isPlayingTrack(track: Track, currentTrack: CurrentTrack | null | undefined) {
  const playing = currentTrack?.track;
  return (
    currentTrack?.state === TRACK_PLAYING &&
    playing !== undefined &&
    playing.artist_name === track.artist_name &&
    playing.name === track.name
  );
}

/** One track: album art, title and artist; the title lights up while the track plays. */
function TrackRowView({ track, currentTrack, onTrackPress }: TrackRowProps) {
  if (!track?.album_art_url) return null;
  const playing = isPlayingTrack(track, currentTrack);
  return (
    <Pressable
      testID={`track-row-${track.resource_id ?? track.name}`}
      accessibilityRole="button"
      accessibilityState={{ selected: playing }}
      accessibilityLabel={`${track.name ?? ''}, ${track.artist_name ?? ''}`}
      style={styles.row}
      onPress={() => onTrackPress(track)}
    >
      <Image source={{ uri: track.album_art_url }} style={styles.art} contentFit="cover" />
      <View style={styles.texts}>
        <Text style={[styles.name, playing && styles.playing]} numberOfLines={1}>
          {track.name}
        </Text>
        <Text style={styles.artist} numberOfLines={1}>
          {track.artist_name}
        </Text>
      </View>
    </Pressable>
  );
}

// The store puts a new current-track record in place on every play and pause, so comparing the
// two records is enough for the highlight to follow.
export const TrackRow = memo(
  TrackRowView,
  (before, after) => before.track === after.track && before.currentTrack === after.currentTrack,
);
