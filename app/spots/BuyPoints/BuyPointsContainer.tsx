import { useCallback, useEffect, useRef, useState } from 'react';
import {
  buyPoints,
  failureText,
  loadCostPerPoint,
  type Settled,
  settledOrFault,
} from '../../core/api';
import { STANDBY_SHARE_TYPE } from '../../core/config';
import type { StandbyListMember } from '../../core/models';
import { showAlert } from '../../core/platform/alert';
import * as T from '../../core/store/actionTypes';
import { useAppDispatch, useAppSelector, useAppStore } from '../../core/store/hooks';
import { displayModal } from '../../core/store/plainActions';
import { formatPrice, isRecord, PointsNomenclature, toNumber } from '../../core/utils';
import { spotsNavigation } from '../navigation';
import { jumpedLayout, showIdOf } from '../StandbyHelper';
import type { SpotsNavigation } from '../types';
import { BuyPointsView } from './BuyPointsView';
import { costInCents, POINT_AMOUNTS } from './pointsCost';

export const PRICE_UNKNOWN = 'The price of points could not be loaded. Please try again.';

export type BuyPointsProps = {
  /** The standby entry the points are for. */
  object?: StandbyListMember;
  spotsNav?: SpotsNavigation;
};

const LAST = POINT_AMOUNTS.length - 1;

/** The buy-points sheet over the jump page, shown through the store's sheet slot. */
export function BuyPoints({ object, spotsNav = spotsNavigation }: BuyPointsProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const show = useAppSelector((state) => state.displayModal?.type === T.DISPLAY_BUY_POINTS_MODAL);
  const member = useAppSelector((state) => state.member);
  const score = useAppSelector((state) => toNumber(state.account?.account?.score));
  const costPerPoint = useAppSelector((state) => state.costPerPoint);
  const metro = useAppSelector((state) => state.currentMetro);
  // The currency is the one of the city the sheet was built in.
  const [currency] = useState(() => metro?.currency);
  const [index, setIndex] = useState(0);
  const [busy, setBusy] = useState(false);
  const [pricing, setPricing] = useState(false);
  const running = useRef(false);
  const pricingRef = useRef(false);

  const entry: StandbyListMember = isRecord(object) ? object : {};
  const amount = POINT_AMOUNTS[index];
  // The price follows the loaded point price, so the confirmation never names a stale one.
  const cents = costInCents(amount, costPerPoint);
  const priced = cents > 0;
  const cost = formatPrice(cents / 100, currency, 'cents');

  // Nothing is sold at an unknown price: the start may have skipped the price (or lost it).
  const loadPrice = useCallback(async (): Promise<boolean> => {
    if (pricingRef.current) return false;
    pricingRef.current = true;
    setPricing(true);
    const result = await settledOrFault(dispatch(loadCostPerPoint()));
    pricingRef.current = false;
    setPricing(false);
    // A price of zero is no price either.
    return result.ok && toNumber(store.getState().costPerPoint) > 0;
  }, [dispatch, store]);

  useEffect(() => {
    if (show && !priced) void loadPrice();
    // Only a sheet that opens without a price asks for it; a failure waits for the member.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [show]);

  const fail = (result: Settled) =>
    showAlert('Error', failureText(result, 'Something went wrong.', 'error'), [{ text: 'OK' }]);

  const purchase = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    const result = await settledOrFault(dispatch(buyPoints(entry.id ?? '', member, amount)));
    running.current = false;
    setBusy(false);
    if (!result.ok) {
      fail(result);
      return;
    }
    // The sheet goes before the result page comes, so no live buy button stays over it.
    dispatch(displayModal(null));
    spotsNav.navigate('JumpResponse', {
      layoutInfo: jumpedLayout(entry.redeemable_rank, new PointsNomenclature(), {
        quickEarn: true,
      }),
      showId: showIdOf(entry),
      shareType: STANDBY_SHARE_TYPE,
    });
  };

  const handleBuyPointsPress = () => {
    if (running.current || pricingRef.current) return;
    if (!priced) {
      void loadPrice().then((loaded) => {
        if (!loaded) showAlert('Error', PRICE_UNKNOWN, [{ text: 'OK' }]);
      });
      return;
    }
    showAlert(
      'Please confirm your purchase.',
      `This will immediately charge your card on file for ${cost} and buy ${amount} points for your account, then use ${entry.redeemable_points ?? 0} points when you claim a spot.`,
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Confirm', onPress: () => void purchase() },
      ],
    );
  };

  const handleInfoButtonPress = () =>
    showAlert(
      'Purchase points and jump to the top of the standby list.',
      'Your points will be deducted when you claim a spot. If you release your spot your points will be returned.',
      [{ text: 'Got It' }],
    );

  return (
    <BuyPointsView
      show={show}
      busy={busy || pricing}
      currentQuantity={amount}
      newTotalBalance={score + amount}
      costForPoints={priced ? cost : null}
      jumpFor={entry.redeemable_points ?? 0}
      yourPoints={score}
      pointsNeeded={entry.points_short_by_member ?? 0}
      onModalClose={() => dispatch(displayModal(null))}
      onAddPress={() => setIndex((i) => Math.min(LAST, i + 1))}
      onSubtractPress={() => setIndex((i) => Math.max(0, i - 1))}
      onInfoButtonPress={handleInfoButtonPress}
      onBuyPointsPress={handleBuyPointsPress}
    />
  );
}
