import { uuid } from 'expo-modules-core';

const hex = (bytes: Uint8Array) =>
  Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

/**
 * 128 bits from the platform's secure generator, as 32 hex digits: for values an attacker must
 * not guess, such as an OAuth `state`. Where the engine has no Web Crypto, Expo's native UUID
 * (SecureRandom, arc4random) gives 122 of them.
 */
export function randomToken(): string {
  const webCrypto = (globalThis as { crypto?: Crypto }).crypto;
  if (typeof webCrypto?.getRandomValues === 'function') {
    return hex(webCrypto.getRandomValues(new Uint8Array(16)));
  }
  return uuid.v4().replace(/-/g, '');
}
