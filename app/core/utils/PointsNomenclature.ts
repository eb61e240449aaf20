/*
 * Chooses between points and tokens for one member, in wording and in amounts. The constructor
 * stores the account and the standby entry, and every getter then branches on the account's
 * `token_user` flag. Without an account the flag reads as false, so a visitor gets points.
 */
import type { AccountRecord, StandbyListMember } from '../models/types';
import { isRecord, toNumber } from './guards';

const twoDecimals = (value: unknown): string => toNumber(value).toFixed(2);

/** The points-or-tokens wording and amounts of one member (and one standby entry). */
export class PointsNomenclature {
  readonly account: AccountRecord | undefined;
  readonly standbyListMember: StandbyListMember | undefined;

  /**
   * Null and other values that are not objects are stored as undefined, so the getters need to
   * handle only one empty case.
   */
  constructor(account?: AccountRecord | null, standbyListMember?: StandbyListMember | null) {
    this.account = isRecord(account) ? account : undefined;
    this.standbyListMember = isRecord(standbyListMember) ? standbyListMember : undefined;
  }

  private get tokenUser(): boolean {
    return Boolean(this.account?.token_user);
  }

  private get entry(): StandbyListMember {
    return this.standbyListMember ?? {};
  }

  /** For a token user, the first "Points" (exact case) becomes "Tokens". */
  replaceWordIfNecessary(text: string): string {
    return this.tokenUser ? text.replace('Points', 'Tokens') : text;
  }

  get definitiveRedeemableRank(): number | undefined {
    return this.tokenUser ? this.entry.token_redeemable_rank : this.entry.redeemable_rank;
  }

  get definitiveRedeemable(): string | number | undefined {
    // Tokens come back as text with two decimals, 3.5 as "3.50", and a missing value as "0.00".
    // Points pass through unchanged, so they may be a number or undefined.
    return this.tokenUser
      ? twoDecimals(this.entry.redeemable_tokens)
      : this.entry.redeemable_points;
  }

  get definitiveShortBy(): string {
    // Unlike the redeemable amount, this is formatted for points too: 12 gives "12.00".
    return twoDecimals(
      this.tokenUser ? this.entry.tokens_short_by_member : this.entry.points_short_by_member,
    );
  }

  get definitiveNomenclature(): 'Tokens' | 'Points' {
    return this.tokenUser ? 'Tokens' : 'Points';
  }

  get currentAmount(): string | number | undefined {
    return this.tokenUser ? twoDecimals(this.account?.token_balance) : this.account?.score;
  }

  get definitiveFullNomenclature(): 'TALLO tokens' | 'Points' {
    return this.tokenUser ? 'TALLO tokens' : 'Points';
  }
}
