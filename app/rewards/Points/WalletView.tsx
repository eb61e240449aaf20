/*
 * Draws the wallet as one paged list: the balance block is the list's header, the transactions are
 * its rows and the loading spinner its footer. The raw wallet is turned into rows by the helpers
 * of `walletRows`, which also supply row keys and signs. Expansion is controlled from outside: a
 * row reports its key, the parent changes the set, and the new set comes back as a prop.
 */
import { memo, useCallback, useMemo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import type { AccountRecord } from '../../core/models';
import { PagedList, Spinner } from '../../core/kit';
import { shortDate } from '../common/dates';
import { rewardImages } from '../common/images';
import { RowBoundary } from '../common/RowBoundary';
import { HypeStatsButton } from './HypeStatsButton';
import { styles } from './styles';
import {
  transactionKey,
  transactionSign,
  transactionsOf,
  twoDecimals,
  type TokenTransaction,
} from './walletRows';

/**
 * `account` supplies both the balance and the id that decides each row's sign. Without it the
 * balance reads "—" and every row gets "-".
 */
export type WalletViewProps = {
  account: AccountRecord | undefined;
  talloWallet: unknown;
  refreshing: boolean;
  isLoadingMore: boolean;
  expanded: ReadonlySet<string>;
  onRefresh: () => void;
  onInfoPress: () => void;
  onGetMoreTokensPress: () => void;
  onStatsFABPress: () => void;
  onEndReached: () => void;
  onDescriptionPress: (key: string) => void;
};

/**
 * One shared array, so a missing wallet gives the list the same `data` object each time instead of
 * a new empty one.
 */
const NO_ROWS: TokenTransaction[] = [];

/**
 * `rowKey` is passed in because React does not expose `key` to a component, and the row needs it
 * to report a press.
 */
type RowProps = {
  transaction: TokenTransaction;
  rowKey: string;
  sign: '+' | '-';
  expanded: boolean;
  onDescriptionPress: (key: string) => void;
};

/**
 * Memoised so that expanding one row leaves the others alone: `renderItem` runs again for them,
 * but their transaction, key, sign and `expanded` flag are unchanged. This holds only while
 * `onDescriptionPress` keeps its identity, which the container ensures with `useCallback`.
 */
const TransactionRow = memo(function TransactionRow({
  transaction,
  rowKey,
  sign,
  expanded,
  onDescriptionPress,
}: RowProps) {
  // The type text may be null or missing, in which case the line keeps its amount and shows an
  // empty kind.
  const kind = transaction.transaction_type_text;
  return (
    <View style={styles.row} testID="wallet-row">
      <Text style={styles.rowDate}>{shortDate(transaction.created_at)}</Text>
      <View style={styles.rowLine}>
        <Text style={styles.rowKind} numberOfLines={1}>
          {kind ? kind.toUpperCase() : ''}
        </Text>
        <Text style={[styles.rowAmount, sign === '+' && styles.incoming]}>
          {` ${sign} ${transaction.token_amount ?? ''}`}
        </Text>
      </View>
      {transaction.description ? (
        <Text
          style={styles.rowDescription}
          numberOfLines={expanded ? 5 : 1}
          onPress={() => onDescriptionPress(rowKey)}
        >
          {transaction.description}
        </Text>
      ) : null}
    </View>
  );
});

/**
 * The balance goes through `twoDecimals`, so 12.5 or "12.5" shows as "12.50" and a missing or
 * non-numeric value as "—". The last day's earnings are printed as they arrive, without rounding.
 */
function BalanceBlock(props: WalletViewProps) {
  // The cast checks nothing, hence the explicit undefined and null tests below. They let a 0
  // through, so a day without earnings shows "0" and not a blank.
  const wallet = props.talloWallet as { past_day_earn?: unknown } | undefined;
  return (
    <View style={styles.header}>
      <Text style={styles.overline}>CURRENT BALANCE</Text>
      <View style={styles.balanceRow}>
        <Text style={styles.balance} testID="wallet-balance">
          {twoDecimals(props.account?.token_balance)}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="About TALLO"
          style={styles.tokenWord}
          onPress={props.onInfoPress}
        >
          <Text style={styles.tokenWordText}>TALLO</Text>
          <Image source={rewardImages.infoIcon} />
        </Pressable>
      </View>
      <View style={styles.rule} />
      <View style={styles.earnRow}>
        <Text style={styles.earnValue} testID="wallet-past-day">
          {wallet?.past_day_earn === undefined || wallet?.past_day_earn === null
            ? ''
            : String(wallet.past_day_earn)}
        </Text>
        <Text style={styles.earnLabel}>24H EARN</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        style={styles.moreTokens}
        onPress={props.onGetMoreTokensPress}
      >
        <Text style={styles.moreTokensText}>GET MORE TOKENS NOW</Text>
      </Pressable>
      <Text style={styles.historyHeading}>TRANSACTION HISTORY</Text>
      <View style={styles.historyRule} />
    </View>
  );
}

/** The token wallet: balance, last day's earnings and the paged history. */
export function WalletView(props: WalletViewProps) {
  const { account, expanded, onDescriptionPress } = props;
  const { talloWallet } = props;
  // Tied to the wallet alone, so toggling a description does not rebuild the rows or change the
  // list's data.
  const transactions = useMemo(() => transactionsOf(talloWallet) ?? NO_ROWS, [talloWallet]);
  // `expanded` has to be a dependency: the new function is what tells the list to draw its rows
  // again after a toggle.
  const renderItem = useCallback(
    ({ item, index }: { item: TokenTransaction; index: number }) => {
      // Must be the same function and index as the list's `keyExtractor`. The `expanded` set is
      // looked up by this key, and the press hands it back.
      const key = transactionKey(item, index);
      return (
        <RowBoundary row={item}>
          <TransactionRow
            transaction={item}
            rowKey={key}
            sign={transactionSign(item, account)}
            expanded={expanded.has(key)}
            onDescriptionPress={onDescriptionPress}
          />
        </RowBoundary>
      );
    },
    [account, expanded, onDescriptionPress],
  );
  // The statistics button is a sibling of the list, so it stays in place while the history
  // scrolls. The footer's outer view is present even when idle, and only the spinner inside it
  // comes and goes.
  return (
    <View style={styles.screen} testID="wallet-screen">
      <PagedList
        style={styles.list}
        testID="wallet-list"
        data={transactions}
        keyExtractor={transactionKey}
        renderItem={renderItem}
        ListHeaderComponent={<BalanceBlock {...props} />}
        ListFooterComponent={
          <View style={styles.footer}>{props.isLoadingMore ? <Spinner /> : null}</View>
        }
        refreshing={props.refreshing}
        onRefresh={props.onRefresh}
        onEndReached={props.onEndReached}
      />
      <HypeStatsButton onPress={props.onStatsFABPress} />
    </View>
  );
}
