/*
 * Connects the city list to the store and decides what a chosen city leads to. Choosing the city
 * already shown only closes the list; another one is reported to analytics when there is an
 * account, then made current.
 */
import { useCallback } from 'react';
import { changeMetro, hideMetroSelector } from '../../../core/api';
import type { AccountFields, Metro } from '../../../core/models';
import { Analytics } from '../../../core/services/Analytics';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { MetroSelectorModal } from './MetroSelectorModal';

/** The city drop-down, open while the store's `metroSelector` is set. */
export function MetroSelector() {
  const dispatch = useAppDispatch();
  const metros = useAppSelector((state) => state.metros) as readonly Metro[];
  const open = useAppSelector((state) => state.metroSelector) === true;
  const account = useAppSelector((state) => state.account) as AccountFields | null;
  const currentMetro = useAppSelector((state) => state.currentMetro) as Metro | null;
  // The callback depends on the slug, so a new metro object with the same slug does not rebuild
  // it.
  const currentSlug = currentMetro?.slug;

  const onBackgroundPress = useCallback(() => {
    dispatch(hideMetroSelector());
  }, [dispatch]);

  const onMetroPress = useCallback(
    (metro: Metro) => {
      // Making the same city current again would empty its feed with nothing to reload it.
      if (currentSlug && metro.slug === currentSlug) {
        dispatch(hideMetroSelector());
        return;
      }
      // Visitors have no account record: the event is skipped, but the city still changes.
      const record = account?.account;
      if (record) Analytics.changeMetro(record.parse_id, metro.slug);
      // No separate hide is sent, as changing the city also closes the list.
      dispatch(changeMetro(metro));
    },
    [account, currentSlug, dispatch],
  );

  return (
    <MetroSelectorModal
      visible={open}
      metros={metros ?? []}
      currentSlug={currentSlug}
      onBackgroundPress={onBackgroundPress}
      onMetroPress={onMetroPress}
    />
  );
}
