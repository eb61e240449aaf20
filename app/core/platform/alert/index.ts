/*
 * Hands alerts to the platform's own `Alert`, so the host at the root draws nothing.
 */
import { Alert } from 'react-native';
import type { AlertPiece } from './types';

export type { AlertButton } from './types';

export const showAlert = ((title, message, buttons) => {
  Alert.alert(title, message, buttons);
}) satisfies AlertPiece['showAlert'];

export const AlertHost = (() => null) satisfies AlertPiece['AlertHost'];
