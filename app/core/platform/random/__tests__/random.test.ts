import { randomToken } from '..';

describe('randomToken', () => {
  it('gives 32 hex digits, different each time', () => {
    const tokens = new Set(Array.from({ length: 50 }, randomToken));
    expect(tokens.size).toBe(50);
    tokens.forEach((token) => expect(token).toMatch(/^[0-9a-f]{32}$/));
  });

  it("falls back to Expo's native UUID where there is no Web Crypto (Hermes)", () => {
    const webCrypto = globalThis.crypto;
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    try {
      expect(randomToken()).toMatch(/^[0-9a-f]{32}$/);
    } finally {
      Object.defineProperty(globalThis, 'crypto', { value: webCrypto, configurable: true });
    }
  });
});
