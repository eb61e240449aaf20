/*
 * Lists a show's tracks under a heading and passes presses on unchanged. The heading stays even
 * when `tracks` is missing or empty.
 */
import { Text, View } from 'react-native';
import type { Track } from '../../core/models';
import { TrackRow, type TrackRowProps } from '../../feed';
import { styles } from './styles';

export type TracksProps = {
  tracks?: Track[] | null;
  currentTrack?: TrackRowProps['currentTrack'];
  onTrackPress: (track: Track) => void;
};

export function Tracks({ tracks, currentTrack, onTrackPress }: TracksProps) {
  // Without a `resource_id` the key joins name and position, so two tracks called "Intro" become
  // "Intro-0" and "Intro-3".
  return (
    <View style={styles.tracks}>
      <Text style={styles.tracksHeader}>STREAM TRACKS</Text>
      {(Array.isArray(tracks) ? tracks : []).map((track, index) => (
        <TrackRow
          key={track.resource_id ?? `${track.name}-${index}`}
          track={track}
          currentTrack={currentTrack}
          onTrackPress={onTrackPress}
        />
      ))}
    </View>
  );
}
