/*
 * Asks Android's fine-location question and leaves position fixes to the shared fix code.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import { currentPosition } from './fix';
import type { LocationPiece } from './types';

export type { FixOptions, PermissionAnswer, Position, Rationale } from './types';
export { LocationFailure } from './fix';

export const location = {
  async requestFineLocation({ title, message }) {
    // Elsewhere 'granted' means only that there is nothing to ask here; the fix requests
    // permission itself and can still be refused.
    if (Platform.OS !== 'android') return 'granted';
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
      { title, message, buttonPositive: 'OK' },
    );
    // Android's "never ask again" answer also ends up as 'denied'.
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
  },
  getCurrentPosition: currentPosition,
} satisfies LocationPiece;
