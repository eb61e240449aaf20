/*
 * Connects the golist groups to navigation: a tap opens the golist's screen, and is also reported
 * to analytics when an account record is loaded.
 */
import { useCallback } from 'react';
import type { AccountFields } from '../../../core/models';
import { navigateTo } from '../../../core/navigation/navigationRef';
import { Analytics } from '../../../core/services/Analytics';
import { GolistGroups } from '../GolistGroups';
import type { GolistGroup, GolistSummary } from '../topStripTypes';

interface Props {
  golists: readonly GolistGroup[];
  account?: AccountFields | null;
}

/** The golist groups with their taps: opens the golist, visitors and members alike. */
export function GolistCarousel({ golists, account }: Props) {
  const record = account?.account;
  // The handler changes only with the record, so the memoised rows below are not redrawn on each
  // render of the strip.
  const handleGolistPress = useCallback(
    (golist: GolistSummary) => {
      // A visitor has no `parse_id` to report, so the tap is not counted but the golist still
      // opens.
      if (record) Analytics.tapGolist(record.parse_id, golist.title, golist.user_created);
      navigateTo('Diziru', { id: golist.id, title: golist.title });
    },
    [record],
  );
  return <GolistGroups golists={golists} onGolistPress={handleGolistPress} />;
}
