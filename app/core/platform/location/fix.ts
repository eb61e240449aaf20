import * as Location from 'expo-location';
import type { FixOptions, Position } from './types';

export class LocationFailure extends Error {
  constructor(
    readonly kind: 'denied' | 'timeout' | 'unavailable',
    message: string,
  ) {
    super(message);
    this.name = 'LocationFailure';
  }
}

/**
 * One fix through expo-location, under a timer of our own: the library has no time limit, and a
 * fix that never comes must not leave the caller waiting.
 */
export function currentPosition({ highAccuracy, timeoutMs }: FixOptions): Promise<Position> {
  return new Promise<Position>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new LocationFailure('timeout', 'No position within the time limit.')),
      timeoutMs,
    );
    fix(highAccuracy).then(
      (position) => {
        clearTimeout(timer);
        resolve(position);
      },
      (reason: unknown) => {
        clearTimeout(timer);
        reject(reason);
      },
    );
  });
}

async function fix(highAccuracy: boolean): Promise<Position> {
  // Asks only the first time; afterwards it answers with the stored choice.
  const permission = await Location.requestForegroundPermissionsAsync();
  if (!permission?.granted) throw new LocationFailure('denied', 'Location access was refused.');
  const reading = await Location.getCurrentPositionAsync({
    accuracy: highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
  });
  const { latitude, longitude } = reading?.coords ?? {};
  if (typeof latitude !== 'number' || typeof longitude !== 'number') {
    throw new LocationFailure('unavailable', 'The device gave no position.');
  }
  return { latitude, longitude };
}
