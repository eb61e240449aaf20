/*
 * Placement of the slide's spinner and failure text, which start at the same distance below the
 * heading.
 */
import { StyleSheet } from 'react-native';
import { appFont, colors } from '../../core/theme';

export const styles = StyleSheet.create({
  spinner: { alignSelf: 'center', marginTop: 40 },
  failure: {
    ...appFont('copyRegular'),
    color: colors.black,
    fontSize: 15,
    lineHeight: 20,
    textAlign: 'center',
    marginTop: 40,
    marginHorizontal: 24,
  },
});
