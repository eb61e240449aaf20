/*
 * Lays out the market as one scrolling list, with the heading and balance as its header and a card
 * per product. The view holds no state: the purchase under way and the set of open cards arrive as
 * props and are turned into props for each card. Presses, open changes and pull-down refreshes go
 * straight back to the owner.
 */
import { useCallback } from 'react';
import { FlatList, RefreshControl, Text, View } from 'react-native';
import { LIST_WINDOW } from '../../core/kit';
import type { Account } from '../../core/models';
import { colors } from '../../core/theme';
import { accountRecordOf } from '../common/memberOnly';
import { RowBoundary } from '../common/RowBoundary';
import { twoDecimals } from '../Points/walletRows';
import { MarketProductCard, type MarketProduct } from './MarketProductCard';
import { styles } from './styles';

export type MarketViewProps = {
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * May be something other than a usable account, so the header reads it through
   * `accountRecordOf`.
   */
  account: Account | unknown;
  talloMarketProducts: MarketProduct[];
  onPurcahsePress: (product: MarketProduct) => void;
  currentlyBuying: MarketProduct['id'] | null;
  /**
   * Ids of the cards left open. It must be a new Set after each change, since the rows are redrawn
   * on a change of reference.
   */
  openCards: ReadonlySet<MarketProduct['id']>;
  onCardOpenChange: (id: MarketProduct['id'], open: boolean) => void;
};

/**
 * The prefixes keep the two kinds of key apart: a product with id 3 gets `id-3`, and one without
 * an id at index 3 gets `at-3`.
 */
const productKey = (product: MarketProduct, index: number) =>
  product.id !== undefined && product.id !== null ? `id-${product.id}` : `at-${index}`;

function MarketHeader({ account }: { account: MarketViewProps['account'] }) {
  const record = accountRecordOf(account);
  return (
    <View>
      <Text style={styles.heading}>You&apos;ve earned it...</Text>
      <Text style={styles.intro}>
        Trade in your TALLO for subscription upgrades and discounts. We&apos;ll be adding other
        TALLO rewards in the future. Stay tuned and keep earning!
      </Text>
      <View style={styles.rule} />
      <View style={styles.balanceRow}>
        <Text style={styles.balanceLabel}>YOUR BALANCE</Text>
        <Text style={styles.balance} testID="market-balance">
          {`${twoDecimals(record?.token_balance)} TALLO`}
        </Text>
      </View>
    </View>
  );
}

/** The token market: the member's balance and the products tokens buy, drawn as they come into view. */
export function MarketView(props: MarketViewProps) {
  const { currentlyBuying, onPurcahsePress, openCards, onCardOpenChange } = props;
  // A new function is what makes the list draw its rows again, so everything a card depends on has
  // to be in the dependencies. The cards are memoised: when one is opened, the others get equal
  // props and are skipped, while a change of `currentlyBuying` reaches them all.
  const renderItem = useCallback(
    ({ item }: { item: MarketProduct }) => (
      <RowBoundary row={item}>
        <MarketProductCard
          product={item}
          currentlyBuying={currentlyBuying}
          onPurchasePress={onPurcahsePress}
          open={openCards.has(item.id)}
          onOpenChange={onCardOpenChange}
        />
      </RowBoundary>
    ),
    [currentlyBuying, onPurcahsePress, openCards, onCardOpenChange],
  );
  // `LIST_WINDOW` is spread first, so the props written out after it win over any of the same
  // name. The refresh colour is given twice because `tintColor` works on iOS and `colors` on
  // Android.
  return (
    <FlatList
      {...LIST_WINDOW}
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="market-screen"
      data={props.talloMarketProducts}
      keyExtractor={productKey}
      renderItem={renderItem}
      ListHeaderComponent={<MarketHeader account={props.account} />}
      refreshControl={
        <RefreshControl
          refreshing={props.refreshing}
          onRefresh={props.onRefresh}
          tintColor={colors.lightPurple}
          colors={[colors.lightPurple]}
        />
      }
    />
  );
}
