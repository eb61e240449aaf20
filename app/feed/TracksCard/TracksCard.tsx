/*
 * Draws a heading and up to three track rows for one show, passing the player's record and the
 * press handler on to each row.
 */
import { Text, View } from 'react-native';
import type { Event, Track } from '../../core/models';
import { TrackRow } from '../TrackRow';
import type { CurrentTrack } from '../types';
import { panelStyles } from './styles';

export type TracksCardProps = {
  object: Event;
  currentTrack?: CurrentTrack | null;
  onTrackPress: (track: Track) => void;
};

const SHOWN = 3;

/** The card's "STREAM TRACKS" slide: the show's first three tracks. */
export function TracksCard({ object, currentTrack, onTrackPress }: TracksCardProps) {
  // A missing or malformed list gives no rows. The cut to three comes before `TrackRow` skips
  // tracks without art, so fewer than three can appear.
  const tracks = Array.isArray(object.tracks) ? object.tracks.slice(0, SHOWN) : [];
  return (
    <View testID="tracks-card" style={panelStyles.panel}>
      <Text style={panelStyles.heading}>STREAM TRACKS</Text>
      {tracks.map((track, index) => (
        <TrackRow
          key={track?.resource_id ?? `${track?.name ?? ''}-${index}`}
          track={track}
          currentTrack={currentTrack}
          onTrackPress={onTrackPress}
        />
      ))}
    </View>
  );
}
