/*
 * Styles the venue slide. The panel and heading are the tracks slide's own, so a change there
 * alters both slides; the address row and the nearby places are styled only here.
 */
import { StyleSheet } from 'react-native';
import { appFont, colors, systemFont } from '../../core/theme';
import { panelStyles } from '../TracksCard/styles';

export const styles = StyleSheet.create({
  panel: panelStyles.panel,
  heading: panelStyles.heading,
  venue: { flexDirection: 'row', alignItems: 'center', marginTop: 16, marginRight: 20 },
  icon: { width: 18, height: 24 },
  texts: { marginLeft: 8, flex: 1 },
  name: { fontSize: 16, color: colors.closeToBlackAsWell, ...appFont('copyMedium') },
  address: { fontSize: 14, color: colors.closeToBlackAsWell, ...systemFont() },
  hangouts: { marginLeft: 0 },
  hangoutsHeading: { opacity: 1 },
});
