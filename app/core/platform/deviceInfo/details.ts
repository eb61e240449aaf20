/*
 * Gathers device and build facts synchronously from the Expo modules, turning undefined into null
 * so that callers meet one kind of missing value.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import type { DeviceDetails } from './types';

export function deviceDetails(): DeviceDetails {
  return {
    manufacturer: Device.manufacturer ?? null,
    brand: Device.brand ?? null,
    model: Device.modelName ?? null,
    systemName: Device.osName ?? null,
    systemVersion: Device.osVersion ?? null,
    appVersion: Application.nativeApplicationVersion ?? null,
    buildNumber: Application.nativeBuildVersion ?? null,
  };
}
