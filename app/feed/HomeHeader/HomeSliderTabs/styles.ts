/*
 * Sizes the tab row so that the indicator lines up with the labels: its box is one tab wide and
 * starts at the row's own left padding of 7, which makes an offset of one tab width land exactly
 * under the next tab.
 */
import { StyleSheet } from 'react-native';
import { appFont, colors } from '../../../core/theme';

/** The width of one slider tab. */
export const TAB_WIDTH = 82;
const TAB_HEIGHT = 44;
/**
 * Centred in the 82 wide box, the line leaves 26 on each side.
 */
const INDICATOR_WIDTH = 30;

export const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    height: TAB_HEIGHT,
    paddingLeft: 7,
  },
  tab: {
    width: TAB_WIDTH,
    height: TAB_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    ...appFont('copyRegular'),
    fontSize: 13,
    color: colors.pink,
  },
  shown: {
    ...appFont('copyBold'),
  },
  indicatorBox: {
    position: 'absolute',
    left: 7,
    bottom: 5,
    width: TAB_WIDTH,
    height: 2,
    alignItems: 'center',
    pointerEvents: 'none',
  },
  indicator: {
    width: INDICATOR_WIDTH,
    height: 2,
    borderRadius: 1,
    backgroundColor: colors.lightPurple,
  },
});
