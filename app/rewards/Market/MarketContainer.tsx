/*
 * Runs the token market: loads the products, checks the balance, asks for confirmation and carries
 * out a purchase. A press goes through `handlePurchasePress` to the alert, and its Confirm button
 * calls `purchase`, which on success reloads products and wallet and moves to the success screen.
 * The `latest` ref gives these callbacks current values without rebuilding them. Which cards are
 * open is kept here and passed down.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import {
  loadTalloMarketProducts,
  loadTalloWallet,
  purchaseTalloMarketProduct,
  type Failed,
  type MemberTokens,
} from '../../core/api';
import { navigateTo } from '../../core/navigation';
import { showAlert } from '../../core/platform/alert';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { isRecord } from '../../core/utils/guards';
import { rewardHeader } from '../common/headers';
import { accountRecordOf, useLoadForMember, useMemberOnlyFocus } from '../common/memberOnly';
import type { MarketProduct } from './MarketProductCard';
import { MarketView } from './MarketView';

/**
 * The first text of a refusal's `errors` list, else a plain retry hint: an `error` text (a
 * transport failure too) is not shown here.
 */
export function purchaseFailureText({ failure }: Failed): string {
  const errors = isRecord(failure) ? failure.errors : undefined;
  if (Array.isArray(errors)) {
    // Skips entries that are not usable text: from `['', 5, 'Sold out']` it takes `Sold out`.
    const first = errors.find((text) => typeof text === 'string' && text.length > 0);
    if (typeof first === 'string') return first;
  }
  return 'Please try again.';
}

/** The token market, first screen of the Market tab. */
export function Market() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const member = useAppSelector((state) => state.member) as MemberTokens;
  const account = useAppSelector((state) => state.account);
  const products = useAppSelector((state) => state.talloMarketProducts) as MarketProduct[];
  const record = accountRecordOf(account);
  // Starts true for a member, so the indicator is there on the first render, before the load has
  // begun.
  const [refreshing, setRefreshing] = useState(Boolean(record));
  const [buying, setBuying] = useState<MarketProduct['id'] | null>(null);
  const [openCards, setOpenCards] = useState<ReadonlySet<MarketProduct['id']>>(new Set());

  useLayoutEffect(() => navigation.setOptions(rewardHeader('TALLO MARKET')), [navigation]);
  useMemberOnlyFocus(record);

  // `member` and `record` are copied in after every render, but `buying` is written by `purchase`
  // itself.
  const latest = useRef({ member, record, buying });
  useLayoutEffect(() => {
    latest.current.member = member;
    latest.current.record = record;
  });
  const loads = useRef(0);

  const refreshData = useCallback(() => {
    // Numbers the load so that the newest one alone ends the indicator. With loads 1 and 2 under
    // way, the end of 1 finds the count at 2 and changes nothing.
    const mine = (loads.current += 1);
    setRefreshing(true);
    dispatch(loadTalloMarketProducts(latest.current.member)).finally(() => {
      if (loads.current === mine) setRefreshing(false);
    });
  }, [dispatch]);

  useLoadForMember(record, refreshData);

  const purchase = useCallback(
    async (product: MarketProduct) => {
      // Taken once, so the purchase and the wallet load after it use the same member's tokens,
      // even if the member changes while waiting.
      const { member: buyer } = latest.current;
      // The ref changes at once and the state with the next render. A press between the two must
      // already see that a purchase is under way.
      latest.current.buying = product.id ?? null;
      setBuying(product.id ?? null);
      // A price that is missing or not a number is sent as 0.
      const result = await dispatch(
        purchaseTalloMarketProduct(product.id ?? '', Number(product.token_price) || 0, buyer),
      );
      latest.current.buying = null;
      setBuying(null);
      if (!result.ok) {
        showAlert('Purchase failed', purchaseFailureText(result));
        return;
      }
      refreshData();
      // Not awaited, and a failure is swallowed: the purchase has gone through, so a failed wallet
      // load must not hold back the success screen.
      dispatch(loadTalloWallet(buyer, 1)).catch(() => undefined);
      navigateTo('SuccessMessage', {
        headerText: "You're all set...",
        message: product.instructions_upon_purchase ?? '',
      });
    },
    [dispatch, refreshData],
  );

  const handlePurchasePress = useCallback(
    (product: MarketProduct) => {
      // One purchase at a time: presses while one is under way are ignored.
      if (latest.current.buying !== null) return;
      // A missing balance counts as 0. Only a balance below the price is refused, so 10 tokens buy
      // a product that costs 10.
      const balance = Number(latest.current.record?.token_balance ?? 0);
      if (balance < Number(product.token_price ?? 0)) {
        showAlert('Insufficient Tokens.', "You don't have enough TALLO to make this purchase.");
        return;
      }
      showAlert(
        'Confirm Purchase.',
        `Please confirm your purchase\nof ${product.name ?? ''} for ${product.token_price ?? ''} TALLO tokens.`,
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Confirm', onPress: () => void purchase(product) },
        ],
      );
    },
    [purchase],
  );

  const onCardOpenChange = useCallback((id: MarketProduct['id'], open: boolean) => {
    setOpenCards((held) => {
      // A copy, because React skips the render when it gets the same Set back, and the list would
      // not learn of the change.
      const next = new Set(held);
      if (open) next.add(id);
      else next.delete(id);
      return next;
    });
  }, []);

  // Stays below all the hooks, which have to run in the same order on every render.
  if (!record) return null;
  return (
    <MarketView
      refreshing={refreshing}
      onRefresh={refreshData}
      account={account}
      talloMarketProducts={Array.isArray(products) ? products : []}
      onPurcahsePress={handlePurchasePress}
      currentlyBuying={buying}
      openCards={openCards}
      onCardOpenChange={onCardOpenChange}
    />
  );
}
