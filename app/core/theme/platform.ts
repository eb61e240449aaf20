/*
 * Sorts the running device by platform and window size so that styles can choose their offsets;
 * the size is read once at load, the platform on every call.
 */
import { Dimensions, Platform } from 'react-native';

// Measured once: turning the device later does not change the class.
const window = Dimensions.get('window');

export const isAndroid = (): boolean => Platform.OS === 'android';

export const isIphoneX = (): boolean => {
  if (Platform.OS !== 'ios') return false;
  const ios = Platform as typeof Platform & { isPad?: boolean; isTV?: boolean };
  if (ios.isPad || ios.isTV) return false;
  // Only exact sizes match, so a new device size needs its own entry here.
  return window.height === 812 || window.width === 812 || window.height === 896;
};

export function ifIphoneX<T>(iphoneXValue: T, regularValue: T): T {
  return isIphoneX() ? iphoneXValue : regularValue;
}
