/*
 * Connects the signed-in member's token wallet to its view. `usePaging` decides when a page is
 * needed and calls `loadPage`, which fetches it, lets the wallet reach the store and reports back
 * whether there was a page, nothing or a failure. The view then draws from the store, not from the
 * reply. Which transactions are expanded is kept here as a set of row keys.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { loadTalloWallet, type MemberTokens } from '../../core/api';
import { navigateTo } from '../../core/navigation';
import { showAlert } from '../../core/platform/alert';
import { talloWalletLoaded } from '../../core/store';
import { useAppDispatch, useAppSelector, useAppStore } from '../../core/store/hooks';
import { guardedDispatch } from '../common/guardedDispatch';
import { rewardHeader } from '../common/headers';
import { accountRecordOf, useLoadForMember, useMemberOnlyFocus } from '../common/memberOnly';
import { usePaging, type LoadPage } from '../common/usePaging';
import { transactionsOf } from './walletRows';
import { WalletView } from './WalletView';

/** The token wallet, first screen of the Points tab. */
export function Points() {
  const navigation = useNavigation();
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const member = useAppSelector((state) => state.member) as MemberTokens;
  const account = useAppSelector((state) => state.account);
  const talloWallet = useAppSelector((state) => state.talloWallet);
  const record = accountRecordOf(account);
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(new Set());

  useLayoutEffect(() => navigation.setOptions(rewardHeader('WALLET')), [navigation]);
  useMemberOnlyFocus(record);

  // `loadPage` reads the member through this ref, so it sends the newest one without being
  // rebuilt, and without giving `usePaging` a new function, on every member change.
  const latestMember = useRef(member);
  useLayoutEffect(() => {
    latestMember.current = member;
  });

  const loadPage = useCallback<LoadPage>(
    async (page, isCurrent) => {
      // A reply that lands after a refresh, a log-out or another sign-in is not this list's.
      const owner = accountRecordOf(store.getState().account)?.parse_id;
      // Compares the account now in the store with the one noted before the request. If member A
      // logs out and B signs in meanwhile, the ids differ and A's reply is dropped.
      const stillOurs = () =>
        isCurrent() && accountRecordOf(store.getState().account)?.parse_id === owner;
      // The thunk is called by hand, not dispatched, so that what it dispatches goes through
      // `guardedDispatch` and its `stillOurs` check.
      const result = await loadTalloWallet(latestMember.current, page)(
        guardedDispatch(dispatch, [talloWalletLoaded], stillOurs),
        store.getState,
      );
      if (!result.ok || !stillOurs()) return 'failed';
      // Keys of transactions without an id contain their position, so after a reload an old key
      // could expand a different row.
      if (page === 1) setExpanded(new Set());
      const list = transactionsOf(result.value);
      return list && list.length > 0 ? 'page' : 'empty';
    },
    [dispatch, store],
  );
  const paging = usePaging(loadPage);
  const { refresh, endReached } = paging;

  useLoadForMember(record, () => {
    refresh();
  });

  const onDescriptionPress = useCallback((key: string) => {
    // A new set is needed: React skips an update that returns the same object, and the rows are
    // redrawn on the set's identity.
    setExpanded((held) => {
      const next = new Set(held);
      if (next.has(key)) next.delete(key);
      else next.add(key);
      return next;
    });
  }, []);

  // An empty transaction list counts as held; a wallet without a `token_transactions` array does
  // not.
  const walletHeld = transactionsOf(talloWallet) !== undefined;
  const onEndReached = useCallback(() => endReached(walletHeld), [endReached, walletHeld]);

  // This return must stay below the hooks, which have to run in the same order on every render.
  if (!record) return null;
  return (
    <WalletView
      account={record}
      talloWallet={talloWallet}
      refreshing={paging.refreshing}
      isLoadingMore={paging.isLoadingMore}
      expanded={expanded}
      onRefresh={() => refresh()}
      onInfoPress={() =>
        showAlert(
          'Earn TALLO tokens!',
          'Earn by using Quorva, hyping and reviewing shows, and engagement to your shared hypes.',
        )
      }
      onGetMoreTokensPress={() => navigateTo('Missions')}
      onStatsFABPress={() => navigateTo('HypeStats')}
      onEndReached={onEndReached}
      onDescriptionPress={onDescriptionPress}
    />
  );
}
