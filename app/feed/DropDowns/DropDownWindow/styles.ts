import { StyleSheet } from 'react-native';
import { colors, ifIphoneX, isAndroid } from '../../../core/theme';

const byScreen = (android: number, ios: number, iphoneX: number): number =>
  isAndroid() ? android : ifIphoneX(iphoneX, ios);

/** Where the header row ends: the band above a box that closes it. */
export const BAND_HEIGHT = byScreen(48, 69, 89);
/** The pointer sits just above the box, under its header button. */
export const POINTER_TOP = byScreen(36, 58, 78);
export const POINTER_WIDTH = 22;
export const POINTER_HEIGHT = 11;

export const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: colors.almostFullyTransparent,
  },
  band: {
    height: BAND_HEIGHT,
    // A target for presses around the box: no focus ring drawn around empty space.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  pointer: {
    position: 'absolute',
    top: POINTER_TOP,
    width: POINTER_WIDTH,
    height: POINTER_HEIGHT,
    pointerEvents: 'none',
  },
  box: {
    marginHorizontal: 10,
    borderRadius: 10,
    backgroundColor: colors.white,
    overflow: 'hidden',
    shadowColor: colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 18,
    shadowOffset: { width: 0, height: 8 },
    elevation: 8,
  },
  below: {
    flex: 1,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  gradient: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 32,
    width: '100%',
  },
});
