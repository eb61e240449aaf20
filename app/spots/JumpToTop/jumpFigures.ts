import { PointsNomenclature, toNumber } from '../../core/utils';
import type { AccountRecord, StandbyListMember } from '../../core/models';

/** "TOP" for the first place, "TOP 5" for any other rank the jump buys. */
export const jumpTarget = (rank: number | undefined): 'TOP' | 'TOP 5' =>
  rank === 1 ? 'TOP' : 'TOP 5';

/** The figures of the jump page, in tokens for a token user and in points for the others. */
export type JumpFigures = {
  rank: number | undefined;
  cost: string;
  balance: string;
  shortBy: string;
  /** Short by more than the two decimals show (0.004 tokens is not short). */
  short: boolean;
  tokenUser: boolean;
  nomenclature: PointsNomenclature;
};

const shown = (value: string | number | undefined): string =>
  value === undefined || value === null ? '0' : String(value);

export function jumpFigures(
  account: AccountRecord | null | undefined,
  entry: StandbyListMember | null | undefined,
): JumpFigures {
  const nomenclature = new PointsNomenclature(account, entry);
  const shortBy = nomenclature.definitiveShortBy;
  return {
    rank: nomenclature.definitiveRedeemableRank,
    cost: shown(nomenclature.definitiveRedeemable),
    balance: shown(nomenclature.currentAmount),
    shortBy,
    short: toNumber(shortBy) > 0,
    tokenUser: Boolean(account?.token_user),
    nomenclature,
  };
}
