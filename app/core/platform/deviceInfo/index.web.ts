import Constants from 'expo-constants';
import { randomToken } from '../random';
import { storage } from '../storage';
import { deviceDetails } from './details';
import type { DeviceInfoPiece } from './types';

export type { DeviceDetails } from './types';

// Browsers have no device id: the web build makes one up once and keeps it in local storage.
const DEVICE_ID_KEY = '@Quorva:WEB_DEVICE_ID';

let pending: Promise<string | null> | null = null;

async function readOrCreateId(): Promise<string | null> {
  try {
    const stored = await storage.getItem(DEVICE_ID_KEY);
    if (stored) return stored;
    const id = randomToken();
    await storage.setItem(DEVICE_ID_KEY, id);
    return id;
  } catch {
    return null;
  }
}

export const deviceInfo: DeviceInfoPiece['deviceInfo'] = {
  uniqueId() {
    pending ??= readOrCreateId();
    return pending;
  },
  // A browser has no installed version: the build's own version stands in.
  details: () => {
    const details = deviceDetails();
    return { ...details, appVersion: details.appVersion ?? Constants.expoConfig?.version ?? null };
  },
};
