/*
 * Draws a picture that fills its frame, cropped where needed; a missing or empty `uri` gives a
 * null source.
 */
import { Image } from 'expo-image';
import { styles } from './styles';

export function EventImage({ uri }: { uri?: string }) {
  return (
    <Image
      testID="pass-image"
      source={uri ? { uri } : null}
      style={styles.image}
      contentFit="cover"
    />
  );
}
