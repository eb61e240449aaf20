/*
 * Centres the confirmation popup over the screen and styles its panel and text.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { appFont, colors } from '../../core/theme';

export const CONTAINER_WIDTH = 200;
export const CONTAINER_HEIGHT = 250;

/**
 * Measured once, when the module loads, and the offsets are fixed from then on. A 400 by 800
 * window gives left (400 - 200) / 2 = 100 and top (800 - 250) / 2 = 275.
 */
const window = Dimensions.get('window');

export const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: (window.height - CONTAINER_HEIGHT) / 2,
    left: (window.width - CONTAINER_WIDTH) / 2,
    width: CONTAINER_WIDTH,
    height: CONTAINER_HEIGHT,
    zIndex: 999,
    elevation: 999,
  },
  inner: {
    flex: 1,
    borderRadius: 6,
    overflow: 'hidden',
    alignItems: 'center',
    paddingTop: 28,
  },
  androidFill: { backgroundColor: 'rgba(0,0,0,0.8)' },
  text: {
    ...appFont('copyBold'),
    marginTop: 15,
    width: 120,
    color: colors.mint,
    fontSize: 18,
    letterSpacing: 1,
    lineHeight: 20,
    textAlign: 'center',
  },
});
