import { getRandomBytes } from 'expo-crypto';

const hex = (bytes: Uint8Array) =>
  Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

/**
 * 128 bits from the platform's secure generator (SecureRandom, SecRandomCopyBytes, or Web
 * Crypto in a browser), as 32 hex digits: for values an attacker must not guess, such as an
 * OAuth `state`.
 */
export function randomToken(): string {
  return hex(getRandomBytes(16));
}
