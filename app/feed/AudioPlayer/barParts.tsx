/*
 * Holds the parts that both player bars are built from: the box with the show's day and the
 * picture button. The day is worked out from the current track at each drawing, and a bar's own
 * style comes after the shared one, so it can override single values.
 */
import {
  Image,
  Pressable,
  Text,
  View,
  type ImageSourcePropType,
  type ViewStyle,
} from 'react-native';
import { DateHelper } from '../../core/models';
import type { CurrentTrack } from '../types';
import { barStyles } from './barStyles';

/** The show's day in capitals; empty when the show has no time zone. */
export function showDay(currentTrack: CurrentTrack | null | undefined): string {
  const event = currentTrack?.event;
  // The day is reckoned in the show's own time zone. Without a show or a zone the text is empty,
  // but DayBox still draws its box.
  if (!event?.time_zone) return '';
  return DateHelper.relativeDate(event.starts_at, event.time_zone).toUpperCase();
}

export function DayBox({
  currentTrack,
  style,
}: {
  currentTrack?: CurrentTrack | null;
  style?: ViewStyle;
}) {
  return (
    <View style={[barStyles.dayBox, style]}>
      <Text testID="audio-player-day" style={barStyles.dayText} numberOfLines={1}>
        {showDay(currentTrack)}
      </Text>
    </View>
  );
}

export function BarButton({
  picture,
  label,
  onPress,
  step = false,
}: {
  picture: ImageSourcePropType;
  label: string;
  onPress: () => void;
  /**
   * Changes the picture's size only, 12 by 12 instead of 12 by 13; the button around it stays 44
   * by 44.
   */
  step?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={barStyles.button}
    >
      <Image source={picture} style={step ? barStyles.stepPicture : barStyles.playPicture} />
    </Pressable>
  );
}
