import { StyleSheet } from 'react-native';
import { appFont, colors, ifIphoneX } from '../../core/theme';

// What the single and the multi-track bars share.
export const barStyles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.transparentBackground,
    height: ifIphoneX(52, 50),
    alignItems: ifIphoneX('flex-start', 'center'),
  },
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  playPicture: { width: 12, height: 13 },
  stepPicture: { width: 12, height: 12 },
  name: {
    fontSize: 16,
    color: colors.white,
    marginTop: ifIphoneX(12, 0),
    ...appFont('copyMedium'),
  },
  dayBox: {
    height: 20,
    marginTop: ifIphoneX(12, 0),
    borderRadius: 2,
    backgroundColor: colors.seeThroughBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayText: { fontSize: 11, color: colors.white, ...appFont('copyMedium') },
});
