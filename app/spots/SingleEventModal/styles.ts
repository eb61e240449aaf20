/*
 * Places the close button by platform and iPhone shape, and centres the card.
 */
import { StyleSheet } from 'react-native';
import { ifIphoneX, isAndroid } from '../../core/theme';

export const styles = StyleSheet.create({
  close: { right: 5, top: isAndroid() ? 0 : ifIphoneX(35, 15), zIndex: 3 },
  card: { width: '100%', alignItems: 'center' },
});
