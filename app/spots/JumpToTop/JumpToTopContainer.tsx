/*
 * Offers a member on a standby list a jump to the top. The list entry and the figures worked out
 * from it are fixed when the screen opens. A press on jump stops early for a member who is short,
 * with an alert or the points dialog; otherwise it sends the request and moves on to JumpResponse.
 * Declining opens the review form for the entry's show instead.
 */
import { useRef, useState } from 'react';
import { failureText, findPreviousHypeOrReview, jumpToTop, settledOrFault } from '../../core/api';
import { STANDBY_SHARE_TYPE } from '../../core/config';
import { Event, type StandbyListMember } from '../../core/models';
import { reviewFormParams } from '../../core/navigation/reviewParams';
import type { JumpToTopParams } from '../../core/navigation/types';
import { showAlert } from '../../core/platform/alert';
import * as T from '../../core/store/actionTypes';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectStandbyEntry, useSelectedOnce } from '../../core/store/selectors';
import { displayModal } from '../../core/store/plainActions';
import { BuyPoints } from '../BuyPoints';
import { spotsNavigation } from '../navigation';
import { jumpedLayout, showIdOf, showStandbyInfoAlert } from '../StandbyHelper';
import type { SpotsNavigation } from '../types';
import { jumpFigures } from './jumpFigures';
import { JumpToTopView } from './JumpToTopView';

type Props = {
  route: { params: JumpToTopParams };
  navigation?: unknown;
  /**
   * Passed on to BuyPoints as well, so a substitute given here also reaches that component.
   */
  spotsNav?: SpotsNavigation;
};

/**
 * The jump offer after a standby join. Its figures are those of the entry the join returned,
 * taken once: neither a jump nor a purchase changes them.
 */
export function JumpToTopScreen({ route, spotsNav = spotsNavigation }: Props) {
  const dispatch = useAppDispatch();
  const member = useAppSelector((state) => state.member);
  const upcomingUserReviews = useAppSelector((state) => state.upcomingUserReviews);
  const accountRecord = useAppSelector((state) => state.account?.account);
  const entry = useSelectedOnce<StandbyListMember>(
    (state) => selectStandbyEntry(state, route.params?.entryId) ?? {},
  );
  // The initialiser function runs on the first render only, so figures.short is settled then too
  // and later account updates do not reach it.
  const [figures] = useState(() => jumpFigures(accountRecord, entry));
  const [jumping, setJumping] = useState(false);
  // One spend per press: a press while a jump runs is ignored.
  const running = useRef(false);

  const handleJumpToTopPress = async () => {
    if (running.current) return;
    // Comes before the guard is set, so returning from this branch cannot leave running at true
    // and block later presses.
    if (figures.short) {
      if (figures.tokenUser) {
        showAlert(
          'Almost there!',
          'You’re short of tokens to jump to top.\nEarn more by hyping music and shows.',
          [{ text: 'Got It' }],
        );
      } else {
        dispatch(displayModal(T.DISPLAY_BUY_POINTS_MODAL));
      }
      return;
    }
    running.current = true;
    setJumping(true);
    // The two resets below run only after this has returned a result, so failures must arrive as a
    // value with ok false and not as an exception.
    const result = await settledOrFault(
      dispatch(jumpToTop(entry.id ?? '', entry.event_parse_id ?? '', member)),
    );
    // Reset before the result is examined, so a failed jump can be tried again once its alert is
    // closed.
    running.current = false;
    setJumping(false);
    if (!result.ok) {
      showAlert('Error', failureText(result, 'Something went wrong.'), [{ text: 'OK' }]);
      return;
    }
    // The rank in the layout is the one worked out when the screen opened; nothing is read from
    // the reply to the jump.
    spotsNav.navigate('JumpResponse', {
      layoutInfo: jumpedLayout(figures.rank, figures.nomenclature),
      showId: showIdOf(entry),
      shareType: STANDBY_SHARE_TYPE,
    });
  };

  const handleMaybeLaterPress = () => {
    // Its close comes back here, one step.
    const object = Event.newFromJSON(entry.event);
    // The event rebuilt from the entry provides the id by which an earlier hype or review is
    // looked up among the member's upcoming ones.
    spotsNav.navigate(
      'Reviews',
      reviewFormParams(object, findPreviousHypeOrReview(upcomingUserReviews, object.id), {
        preview: true,
      }),
    );
  };

  return (
    <JumpToTopView
      figures={figures}
      jumping={jumping}
      onInfoPress={showStandbyInfoAlert}
      onJumpPress={() => void handleJumpToTopPress()}
      onEarnMorePress={handleMaybeLaterPress}
    >
      <BuyPoints object={entry} spotsNav={spotsNav} />
    </JumpToTopView>
  );
}
