import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { navigateTo, reviewFormParams } from '../../core/navigation';
import type { Review } from '../../core/models';
import {
  HypeActionSheetContainer,
  type HypeActionSheetControl,
  type HypeActionSheetContainerProps,
} from '../HypeActionSheet';
import { isSignedIn } from '../common/memberOnly';
import { openReviewForm } from '../common/reviewNavigation';
import { findMissionReview, missionItem, type MissionRecord } from './missionPress';

type Selection = Pick<
  HypeActionSheetContainerProps,
  'selectedEvent' | 'userReview' | 'isAlbumMission'
> & {
  /** Set once the sheet should open with this selection in force. */
  open?: number;
};

/**
 * A mission press of the missions screens: log-in for a visitor, the sheet for an item the
 * member posted about, else the form for a new hype. Returns the press and the mounted sheet.
 */
export function useMissionSheet(member: unknown, upcomingUserReviews: unknown) {
  const control = useRef<HypeActionSheetControl | null>(null);
  const [selection, setSelection] = useState<Selection>({});
  const latest = useRef({ member, upcomingUserReviews });
  useLayoutEffect(() => {
    latest.current = { member, upcomingUserReviews };
  });

  // The sheet opens once the selection has reached it.
  useEffect(() => {
    if (selection.open) control.current?.showActionSheet();
  }, [selection]);

  const onMissionPress = useCallback((mission: MissionRecord) => {
    if (!isSignedIn(latest.current.member)) {
      navigateTo('Login');
      return;
    }
    const post: Review | undefined = findMissionReview(mission, latest.current.upcomingUserReviews);
    const item = missionItem(mission);
    if (post) {
      setSelection((held) => ({
        selectedEvent: item,
        userReview: post,
        isAlbumMission: mission.album_id,
        open: (held.open ?? 0) + 1,
      }));
      return;
    }
    openReviewForm(
      reviewFormParams(item, null, { preview: true, isAlbumMission: mission.album_id }),
    );
  }, []);

  const sheet = (
    <HypeActionSheetContainer
      selectedEvent={selection.selectedEvent}
      userReview={selection.userReview}
      isAlbumMission={selection.isAlbumMission}
      provideControl={(provided) => {
        control.current = provided;
      }}
    />
  );
  return { onMissionPress, sheet };
}
