// OAuth access and refresh tokens of the stand-in service.

import { randomBytes } from 'node:crypto';

interface AccessToken {
  memberId: number;
  /**
   * Milliseconds on the store's `now` clock, although the lifetime is given in seconds.
   */
  expiresAt: number;
  revoked: boolean;
}

interface RefreshToken {
  memberId: number;
  revoked: boolean;
}

export interface TokenReply {
  access_token: string;
  token_type: 'Bearer';
  expires_in: number;
  refresh_token: string;
  created_at: number;
}

export type TokenCheck =
  { ok: true; memberId: number } | { ok: false; reason: 'expired' | 'invalid' | 'revoked' };

/**
 * 32 random bytes become 43 URL-safe characters without padding.
 */
const newToken = () => randomBytes(32).toString('base64url');

export class TokenStore {
  private access = new Map<string, AccessToken>();
  private refresh = new Map<string, RefreshToken>();

  constructor(
    private readonly ttlSeconds: number,
    private readonly now: () => number,
  ) {}

  /**
   * Adds a fresh pair and leaves the member's earlier tokens untouched, so several can be valid at
   * once. With a lifetime of 60 and a clock at 5500 ms, the access token expires at 65500, while
   * the reply says `expires_in` 60 and `created_at` 5.
   */
  issue(memberId: number): TokenReply {
    const accessToken = newToken();
    const refreshToken = newToken();
    const now = this.now();
    this.access.set(accessToken, {
      memberId,
      expiresAt: now + this.ttlSeconds * 1000,
      revoked: false,
    });
    this.refresh.set(refreshToken, { memberId, revoked: false });
    return {
      access_token: accessToken,
      token_type: 'Bearer',
      expires_in: this.ttlSeconds,
      refresh_token: refreshToken,
      created_at: Math.floor(now / 1000),
    };
  }

  /** Trades a refresh token for new tokens; the used refresh token stops working. */
  useRefreshToken(token: string): TokenReply | undefined {
    const record = this.refresh.get(token);
    if (!record || record.revoked) return undefined;
    // The record stays in the map as revoked, so a second use gets undefined just like an unknown
    // token. Access tokens issued earlier keep running until they expire.
    record.revoked = true;
    return this.issue(record.memberId);
  }

  check(token: string): TokenCheck {
    const record = this.access.get(token);
    if (!record) return { ok: false, reason: 'invalid' };
    if (record.revoked) return { ok: false, reason: 'revoked' };
    // A token is already expired at the exact instant of `expiresAt`; `expireMember` relies on
    // this when it sets the expiry to the current time.
    if (record.expiresAt <= this.now()) return { ok: false, reason: 'expired' };
    return { ok: true, memberId: record.memberId };
  }

  /** Ends a member's access tokens now; with `refresh` their refresh tokens too. */
  expireMember(memberId: number, refresh = false): number {
    let count = 0;
    const now = this.now();
    for (const record of this.access.values()) {
      // Tokens that have already run out are skipped, so the returned count covers only those
      // ended by this call. Revoked refresh tokens are not counted.
      if (record.memberId === memberId && record.expiresAt > now) {
        record.expiresAt = now;
        count++;
      }
    }
    if (refresh) {
      for (const record of this.refresh.values())
        if (record.memberId === memberId) record.revoked = true;
    }
    return count;
  }
}
