import { Image, StyleSheet } from 'react-native';
import { isAndroid } from '../../core/theme';
import { settingsImages } from './images';

/** The arrow at the right end of a row that leads to another screen. */
export function DisclosureIndicator() {
  return (
    <Image
      testID="disclosure-indicator"
      source={isAndroid() ? settingsImages.androidDisclosure : settingsImages.disclosure}
      style={styles.arrow}
    />
  );
}

const styles = StyleSheet.create({
  arrow: {
    marginRight: 16,
  },
});
