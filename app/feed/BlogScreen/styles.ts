/*
 * Styles for the blog page: a frame a little smaller than the window, the page filling it and a
 * loading layer over both.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { colors, CommonStyles } from '../../core/theme';

/**
 * Read once when the module loads: a 390 by 844 window gives a frame of 370 by 779.
 */
const window = Dimensions.get('window');

export const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', backgroundColor: colors.background },
  frame: {
    marginTop: 25,
    width: window.width - 20,
    height: window.height - 65,
    maxHeight: '100%',
    overflow: 'hidden',
    backgroundColor: colors.background,
  },
  page: { flex: 1 },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
});

export const headerStyles = StyleSheet.create({
  title: { ...CommonStyles.navHeaderTitleStyle, color: colors.white },
  bar: { backgroundColor: colors.background, borderBottomWidth: 0 },
});
