import { Dimensions, StyleSheet } from 'react-native';
import { appFont, colors } from '../../core/theme';

const window = Dimensions.get('window');
// The page takes the window less the header.
const HEADER_HEIGHT = 64;

export const styles = StyleSheet.create({
  page: {
    width: window.width,
    height: window.height - HEADER_HEIGHT,
    backgroundColor: colors.white,
  },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
  },
  centred: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  notice: {
    ...appFont('copyRegular'),
    fontSize: 14,
    color: colors.lightGray,
  },
});
