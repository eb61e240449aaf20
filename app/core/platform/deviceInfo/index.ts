/*
 * Reads the device id from the platform: Android's own, otherwise the iOS vendor id.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';
import { deviceDetails } from './details';
import type { DeviceInfoPiece } from './types';

export type { DeviceDetails } from './types';

export const deviceInfo: DeviceInfoPiece['deviceInfo'] = {
  async uniqueId() {
    try {
      if (Platform.OS === 'android') return Application.getAndroidId();
      // Without the await, a rejection would escape the catch below and reach the caller.
      return await Application.getIosIdForVendorAsync();
    } catch {
      return null;
    }
  },
  details: deviceDetails,
};
