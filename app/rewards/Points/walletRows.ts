import { recordsOf, type AccountRecord } from '../../core/models';
import { isRecord } from '../../core/utils/guards';

/** One entry of the wallet's `token_transactions`, as the service sends it. */
export type TokenTransaction = {
  id?: string | number;
  created_at?: string;
  transaction_type_text?: string | null;
  token_amount?: number | string;
  receiver_id?: string | number | null;
  description?: string | null;
};

/** "+" for tokens the member received, "-" for any other. */
export function transactionSign(
  transaction: TokenTransaction,
  record: AccountRecord | undefined,
): '+' | '-' {
  const own = (record as { id?: unknown } | undefined)?.id;
  const receiver = transaction.receiver_id;
  return own !== undefined &&
    own !== null &&
    receiver !== undefined &&
    receiver !== null &&
    String(receiver) === String(own)
    ? '+'
    : '-';
}

/**
 * The row key: the transaction's id; without one its time and place in the list, so two
 * transactions of the same second still both show.
 */
export function transactionKey(transaction: TokenTransaction, index: number): string {
  if (transaction.id !== undefined && transaction.id !== null) return `id-${transaction.id}`;
  return `at-${transaction.created_at ?? ''}-${index}`;
}

export const transactionsOf = (wallet: unknown): TokenTransaction[] | undefined => {
  if (!isRecord(wallet) || !Array.isArray(wallet.token_transactions)) return undefined;
  return recordsOf<TokenTransaction>(wallet.token_transactions);
};

/** The balance with exactly two decimals; nothing shown without one. */
export function twoDecimals(value: unknown): string {
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number.toFixed(2) : '—';
}
