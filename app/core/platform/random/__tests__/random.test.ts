/*
 * Checks that fifty generated tokens are all distinct and are 32 lowercase hex digits.
 */
import { randomToken } from '..';

describe('randomToken', () => {
  it('gives 32 hex digits, different each time', () => {
    const tokens = new Set(Array.from({ length: 50 }, randomToken));
    expect(tokens.size).toBe(50);
    tokens.forEach((token) => expect(token).toMatch(/^[0-9a-f]{32}$/));
  });
});
