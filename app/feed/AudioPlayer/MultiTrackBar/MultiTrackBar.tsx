/*
 * Draws the player bar that has back and next buttons around play or pause. It keeps no state: the
 * middle button follows the state of the track passed in, and presses go straight to the handlers
 * from the props, so the button turns only when a changed track comes back. The day box and the
 * buttons are the parts shared with the single-track bar, with this bar's own styles laid over the
 * day box.
 */
import { Text, View } from 'react-native';
import { TRACK_PLAYING } from '../../../core/config';
import type { CurrentTrack } from '../../types';
import { BarButton, DayBox } from '../barParts';
import { barStyles } from '../barStyles';
import { styles } from './styles';

const backPicture = require('../../../images/btn-back.png');
const pausePicture = require('../../../images/btn-pause.png');
const playPicture = require('../../../images/solid-play.png');
const nextPicture = require('../../../images/btn-next.png');

export type MultiTrackBarProps = {
  currentTrack?: CurrentTrack | null;
  onPlayPress: () => void;
  onPreviousTrackPress: () => void;
  onNextTrackPress: () => void;
};

/** The show's day, the track's name, and back, play or pause, next. */
export function MultiTrackBar({
  currentTrack,
  onPlayPress,
  onPreviousTrackPress,
  onNextTrackPress,
}: MultiTrackBarProps) {
  // No track, or a state other than playing, gives false; without a track the bar therefore offers
  // Play beside an empty name.
  const playing = currentTrack?.state === TRACK_PLAYING;
  return (
    <View style={barStyles.bar}>
      <DayBox currentTrack={currentTrack} style={styles.dayBox} />
      <Text testID="audio-player-name" style={[barStyles.name, styles.name]} numberOfLines={1}>
        {currentTrack?.track?.name ?? ''}
      </Text>
      <View style={styles.buttons}>
        <BarButton
          picture={backPicture}
          label="Previous track"
          onPress={onPreviousTrackPress}
          step
        />
        <BarButton
          picture={playing ? pausePicture : playPicture}
          label={playing ? 'Pause' : 'Play'}
          onPress={onPlayPress}
        />
        <BarButton picture={nextPicture} label="Next track" onPress={onNextTrackPress} step />
      </View>
    </View>
  );
}
