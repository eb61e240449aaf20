import { RefreshControl, ScrollView, Text, View } from 'react-native';
import type { Account } from '../../core/models';
import { colors } from '../../core/theme';
import { accountRecordOf } from '../common/memberOnly';
import { twoDecimals } from '../Points/walletRows';
import { MarketProductCard, type MarketProduct } from './MarketProductCard';
import { styles } from './styles';

export type MarketViewProps = {
  refreshing: boolean;
  onRefresh: () => void;
  account: Account | unknown;
  talloMarketProducts: MarketProduct[];
  onPurcahsePress: (product: MarketProduct) => void;
  currentlyBuying: MarketProduct['id'] | null;
  openCards: ReadonlySet<MarketProduct['id']>;
  onCardOpenChange: (id: MarketProduct['id'], open: boolean) => void;
};

/** The token market: the member's balance and the products tokens buy. */
export function MarketView(props: MarketViewProps) {
  const record = accountRecordOf(props.account);
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="market-screen"
      refreshControl={
        <RefreshControl
          refreshing={props.refreshing}
          onRefresh={props.onRefresh}
          tintColor={colors.lightPurple}
          colors={[colors.lightPurple]}
        />
      }
    >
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
      {props.talloMarketProducts.map((product, index) => (
        <MarketProductCard
          key={String(product.id ?? `at-${index}`)}
          product={product}
          currentlyBuying={props.currentlyBuying}
          onPurchasePress={props.onPurcahsePress}
          open={props.openCards.has(product.id)}
          onOpenChange={props.onCardOpenChange}
        />
      ))}
    </ScrollView>
  );
}
