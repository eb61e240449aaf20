import { STANDBY_SHARE_TYPE } from '../../core/config';
import {
  PointsNomenclature,
  type Account,
  type EventFields,
  type StandbyListMember,
} from '../../core/models';
import { showAlert } from '../../core/platform/alert';
import { toNumber } from '../../core/utils';
import type { SpotsNavigation } from '../types';
import { onStandbyLayout } from './layoutInfo';

/** How the service's standby promise works, told from the info icons. */
export function showStandbyInfoAlert(): void {
  showAlert(
    "We'll let you know if a spot\nbecomes available.",
    "If you're offered a spot claim it within 20 minutes.",
    [{ text: 'Got It' }],
  );
}

/** Whether the entry can buy a better place now (tokens count to two decimals). */
export function canJump(entry: StandbyListMember, account: Account | null | undefined): boolean {
  if (!entry.eligible_for_redeem) return false;
  const nomenclature = new PointsNomenclature(account?.account, entry);
  return toNumber(nomenclature.definitiveRedeemable) > 0;
}

/** After a join: the jump offer for an entry that can jump, else the "ON STANDBY" page. */
export function postStandbyActions(
  entry: StandbyListMember,
  show: EventFields,
  account: Account | null | undefined,
  navigation: SpotsNavigation,
): void {
  if (canJump(entry, account)) {
    navigation.navigate('JumpToTop', { entryId: entry.id ?? '' });
    return;
  }
  const nomenclature = new PointsNomenclature(account?.account, entry);
  navigation.navigate('JumpResponse', {
    layoutInfo: onStandbyLayout(show, nomenclature),
    shareType: STANDBY_SHARE_TYPE,
    showId: String(show.parse_id ?? ''),
  });
}

/** The `parse_id` of the show a standby entry is for. */
export const showIdOf = (entry: StandbyListMember): string =>
  String(entry.event_parse_id ?? entry.event?.parse_id ?? '');

export const StandbyHelper = { showStandbyInfoAlert, postStandbyActions };
