/*
 * Passes alerts straight to the native `Alert`, which draws them itself, leaving the host empty.
 */
import { Alert } from 'react-native';
import type { AlertPiece } from './types';

export type { AlertButton } from './types';

export const showAlert: AlertPiece['showAlert'] = (title, message, buttons) => {
  Alert.alert(title, message, buttons);
};

export const AlertHost = (() => null) satisfies AlertPiece['AlertHost'];
