/*
 * Draws the smaller player bar, with one button, the track's name and the day. It keeps no state:
 * a press is handed to the caller, and the button turns only when the track comes back with
 * another state.
 */
import { Text, View } from 'react-native';
import { TRACK_PLAYING } from '../../../core/config';
import type { CurrentTrack } from '../../types';
import { BarButton, DayBox } from '../barParts';
import { barStyles } from '../barStyles';
import { styles } from './styles';

const pausePicture = require('../../../images/pause.png');
const playPicture = require('../../../images/btn-play.png');

export type SingleTrackBarProps = {
  currentTrack?: CurrentTrack | null;
  onPlayPress: () => void;
};

/** Play or pause, the track's name and its show's day. */
export function SingleTrackBar({ currentTrack, onPlayPress }: SingleTrackBarProps) {
  // A missing track compares as undefined, so the bar shows Play and an empty name instead of
  // failing.
  const playing = currentTrack?.state === TRACK_PLAYING;
  return (
    <View style={[barStyles.bar, styles.bar]}>
      <BarButton
        picture={playing ? pausePicture : playPicture}
        label={playing ? 'Pause' : 'Play'}
        onPress={onPlayPress}
      />
      <Text testID="audio-player-name" style={[barStyles.name, styles.name]} numberOfLines={1}>
        {currentTrack?.track?.name ?? ''}
      </Text>
      <DayBox currentTrack={currentTrack} style={styles.dayBox} />
    </View>
  );
}
