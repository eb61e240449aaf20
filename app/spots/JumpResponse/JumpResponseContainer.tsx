/*
 * Runs the page that ends a standby step: show, layout and share type are read once when it opens
 * and passed to the view with the handlers. Closing goes to the review form. Sharing loads a text,
 * opens the share sheet and, unless that failed or was dismissed, sends the request for the
 * points. Failures on the way are shown in an alert, while a dismissed sheet ends the run
 * silently.
 */
import { useRef, useState } from 'react';
import { addEventSharePoints, failureText, loadShareText, settledOrFault } from '../../core/api';
import { STANDBY_SHARE_TYPE } from '../../core/config';
import { Event } from '../../core/models';
import type { JumpResponseParams } from '../../core/navigation/types';
import { showAlert } from '../../core/platform/alert';
import { share } from '../../core/platform/share';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectShow, useSelectedOnce } from '../../core/store/selectors';
import { isRecord } from '../../core/utils';
import { openReviewForm, spotsNavigation } from '../navigation';
import { showStandbyInfoAlert, type LayoutInfo } from '../StandbyHelper';
import type { SpotsNavigation } from '../types';
import { JumpResponseView } from './JumpResponseView';

type Props = {
  route: { params: JumpResponseParams };
  /** Stands in for the app-wide navigation in tests. */
  navigation?: unknown;
  spotsNav?: SpotsNavigation;
};

/**
 * Used when the opener gives no layout record. As showQuickEarnButton is false, the view still
 * draws its OK button and the page can be left.
 */
const EMPTY_LAYOUT: LayoutInfo = {
  heading: '',
  subheading: '',
  showInfoButton: false,
  showQuickEarnButton: false,
};

/** The page every standby step ends on; taken from its opener once and kept. */
/** A share sheet that could not open (or a copy the browser refused). */
export const SHOW_NOT_SHARED = 'The show could not be shared. Please try again.';

export function JumpResponse({ route, spotsNav = spotsNavigation }: Props) {
  const dispatch = useAppDispatch();
  const member = useAppSelector((state) => state.member);
  const upcomingUserReviews = useAppSelector((state) => state.upcomingUserReviews);
  const params = useSelectedOnce((state) => {
    // With no params at all, the empty object lets the show, the layout and the share type each
    // take their own fallback.
    const given = route.params ?? ({} as Partial<JumpResponseParams>);
    const event = selectShow(state, given.showId) ?? Event.newFromJSON({});
    // Only the outer shape is checked; the fields inside are taken as the opener gave them.
    const layoutInfo = isRecord(given.layoutInfo) ? (given.layoutInfo as LayoutInfo) : EMPTY_LAYOUT;
    return { event, layoutInfo, shareType: given.shareType ?? STANDBY_SHARE_TYPE };
  });
  const [sharing, setSharing] = useState(false);
  // Turns away a second press at once, whereas sharing disables the button only after the next
  // render.
  const busy = useRef(false);

  const handleClosePress = () => openReviewForm(spotsNav, params.event, upcomingUserReviews);

  // Sharing the show earns its points only once the member has actually passed it on.
  const handleSharePress = async () => {
    if (busy.current) return;
    busy.current = true;
    setSharing(true);
    try {
      const loaded = await dispatch(
        loadShareText(params.event.parse_id ?? '', member, params.shareType),
      );
      if (!loaded.ok) {
        showAlert('Error', failureText(loaded, ''), [{ text: 'OK' }]);
        return;
      }
      // A reply without a string share_text is not an error: the show's title is shared instead,
      // or an empty message if there is no title either.
      const reply = loaded.value;
      const message =
        isRecord(reply) && typeof reply.share_text === 'string'
          ? reply.share_text
          : (params.event.title ?? '');
      // A rejected promise becomes "failed" here, so it shares the checks below with an outcome
      // that was returned normally.
      const outcome = await share({ message }).catch(() => 'failed' as const);
      if (outcome === 'failed') showAlert('Error', SHOW_NOT_SHARED, [{ text: 'OK' }]);
      if (outcome === 'failed' || outcome === 'dismissed') return;
      // The points are requested by the show's id, while the share text above was loaded by its
      // parse_id.
      const added = await settledOrFault(
        dispatch(addEventSharePoints(params.event.id ?? '', member)),
      );
      if (!added.ok) showAlert('Error', failureText(added, ''), [{ text: 'OK' }]);
    } finally {
      // Runs on the early returns as well, so the button is ready for another try after a failed
      // or dismissed share.
      busy.current = false;
      setSharing(false);
    }
  };

  return (
    <JumpResponseView
      layoutInfo={params.layoutInfo}
      sharing={sharing}
      onClosePress={handleClosePress}
      onInfoPress={showStandbyInfoAlert}
      onSharePress={() => void handleSharePress()}
    />
  );
}
