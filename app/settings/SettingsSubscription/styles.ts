import { Dimensions, StyleSheet } from 'react-native';
import { appFont, colors, isAndroid } from '../../core/theme';

const width = Dimensions.get('window').width;

export const styles = StyleSheet.create({
  firstSection: {
    marginTop: 8,
  },
  features: {
    ...appFont('copyRegular'),
    fontSize: 12,
    color: colors.settingsAlmostBlack,
    marginTop: 2,
  },
  changeText: {
    ...appFont('copyMedium'),
    fontSize: 16,
    color: colors.lightPurple,
    ...(isAndroid() ? null : { width: width - 32, textAlign: 'center' }),
  },
  rebill: {
    marginTop: 10,
  },
  supportSection: {
    marginTop: 78,
  },
});
