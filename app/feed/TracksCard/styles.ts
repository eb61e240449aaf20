import { StyleSheet } from 'react-native';
import { appFont, colors } from '../../core/theme';
import { SLIDE_WIDTH } from '../EventCardStyles';

// Shared by the venue slide: both are a light panel with a small heading.
export const panelStyles = StyleSheet.create({
  panel: {
    // The slide's width, less the margin: a window-wide panel ran past the slide and was cut.
    width: SLIDE_WIDTH - 10,
    marginLeft: 10,
    flex: 1,
    backgroundColor: colors.backGray,
    paddingLeft: 20,
  },
  heading: {
    marginTop: 15,
    fontSize: 11,
    letterSpacing: 0.7,
    color: colors.almostBlack,
    ...appFont('copyMedium'),
  },
});
