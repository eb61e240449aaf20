/*
 * Connects one golist screen to the store, the API and the hype sheet, and leaves the drawing to
 * `GolistView`. The route's id is fixed at mount, and the store's shows are passed on only while
 * the store's golist has that id. The current inputs also sit in a ref, which presses and the load
 * read, so their callbacks need not change whenever the store does. A review press goes through
 * state first, because the hype sheet has to receive the show as a prop before it is opened.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { shallowEqual } from 'react-redux';
import {
  failureText,
  golistAnimationShown,
  hideEventModal,
  loadGolist,
  loadGolistShareText,
  mentionsAccessToken,
  settledOrFault,
} from '../../core/api';
import type { Event, Review } from '../../core/models';
import { navigateTo } from '../../core/navigation/navigationRef';
import type { MainStackParamList } from '../../core/navigation/types';
import { showAlert } from '../../core/platform/alert';
import { share } from '../../core/platform/share';
import { Analytics } from '../../core/services/Analytics';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store';
import type { GolistState } from '../../core/store/types';
import { cardPresses, EventService } from '../EventService';
import { homeParts, type HypeActionSheetControl } from '../Home/parts';
import type { FeedNavigation, RowInputs } from '../types';
import { GolistView } from './GolistView';

type Props = StackScreenProps<MainStackParamList, 'Diziru'>;

/** The last review press; `then` is acted on once the hype sheet has the show. */
type ReviewState = { selectedEvent?: Event; userReview?: Review; then?: boolean };

const OK = [{ text: 'OK' }];
const LOAD_FAILED = 'This golist could not be loaded.';
const SHARE_FAILED = 'This golist could not be shared. Please try again.';

// Screens opened from a card (log-in, the pass, the purchase) live in other stacks.
const screenNavigation: FeedNavigation = {
  navigate: (name, params) => (navigateTo as (n: string, p?: unknown) => void)(name, params),
};

/**
 * An empty object counts as no member, and the golist is then loaded without one.
 */
const hasFields = (value: unknown) =>
  typeof value === 'object' && value !== null && Object.keys(value).length > 0;

/**
 * Compares as text, so 5 and "5" match. Null and undefined match nothing, not even each other, so
 * two missing ids are not taken for the same golist.
 */
const sameId = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);

/**
 * Returns a new object at each call, so it has to be used with `shallowEqual`; without that, each
 * store change would redraw the screen.
 */
const pickKeys = (state: RootState) => ({
  golist: state.golist as GolistState,
  availableGolistEvents: state.availableGolistEvents as Event[],
  unavailableGolistEvents: state.unavailableGolistEvents as Event[],
  currentTrack: state.currentTrack,
  passes: state.passes,
  account: state.account,
  member: state.member,
  memberCuratedGolist: state.memberCuratedGolist,
  golistConfirmationText: state.golistConfirmationText as string | null,
  userReviews: state.upcomingUserReviews,
  memberFriendsForEvents: state.memberFriendsForEvents,
  memberFriends: state.memberFriends,
});

/** The golist screen: loads its golist once and lists its shows as the feed does. */
export function GolistScreen({ route, navigation }: Props) {
  const dispatch = useAppDispatch();
  const store = useAppSelector(pickKeys, shallowEqual);
  const { showActionSheetWithOptions } = useActionSheet();
  // Read once: a later change of the route's params does not switch this screen to another golist.
  const [{ id, title }] = useState(() => ({
    id: route.params?.id,
    title: String(route.params?.title ?? ''),
  }));
  // The initialiser makes one service for the life of the screen. A new one at each render would
  // also rebuild `handlers` each time.
  const [eventService] = useState(
    () => new EventService(undefined, undefined, undefined, screenNavigation),
  );
  const [loadFailure, setLoadFailure] = useState<string | null>(null);
  const [review, setReview] = useState<ReviewState>({});
  const hypeControl = useRef<HypeActionSheetControl | null>(null);
  // A ref, not state, because a second press must see the change at once, before any redraw.
  const sharing = useRef(false);

  // The store holds one golist: another screen may have loaded its own since.
  const object = sameId(store.golist?.id, id) ? store.golist : null;

  const inputs = useMemo(
    (): RowInputs => ({ ...store, dispatch, navigation: screenNavigation }),
    [store, dispatch],
  );
  const latest = useRef({ ...inputs, heldId: store.golist?.id });
  // Layout effects run before ordinary effects, so `load` and the focus check below already find
  // the values of the latest render. `heldId` is the id of whatever golist the store holds, this
  // screen's or another's.
  useLayoutEffect(() => {
    latest.current = { ...inputs, heldId: store.golist?.id };
  });

  // The member comes from the ref and is no dependency, so a change of member does not start a
  // load by itself.
  const load = useCallback(async () => {
    const { member } = latest.current;
    const result = await settledOrFault(
      dispatch(hasFields(member) ? loadGolist(id, member) : loadGolist(id)),
    );
    setLoadFailure(result.ok ? null : failureText(result, LOAD_FAILED));
  }, [dispatch, id]);

  useEffect(() => {
    void load();
  }, [load]);

  // Back on top of a golist screen opened over this one, the store holds the other golist.
  const mounted = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The first focus only sets the flag, as the effect above already loads at mount. Later, say
      // this screen shows golist 5 and one opened over it loaded 8: on return `heldId` is 8, so 5
      // is loaded again. If the store still holds 5, no request is made.
      if (mounted.current && !sameId(latest.current.heldId, id)) void load();
      mounted.current = true;
    }, [id, load]),
  );

  // Each press reads the inputs of its moment.
  const rowInputs = useCallback(() => latest.current, []);
  const handlers = useMemo(
    () => ({
      // eslint-disable-next-line react-hooks/refs -- rowInputs runs only when a card is pressed
      ...cardPresses(eventService, rowInputs, showActionSheetWithOptions, () =>
        dispatch(hideEventModal()),
      ),
      // Stores a new object at each press, so pressing the same show twice runs the effect below
      // twice.
      onReviewPress: (userReview: Review | undefined, event: Event) =>
        setReview({ selectedEvent: event, userReview, then: true }),
    }),
    [dispatch, eventService, rowInputs, showActionSheetWithOptions],
  );

  // The review sheet or form opens once its show is the sheet's show.
  useEffect(() => {
    const control = hypeControl.current;
    if (!review.then || !control || !review.selectedEvent) return;
    // With a review the action sheet opens first; without one the form opens directly.
    if (review.userReview) control.showActionSheet();
    else control.showReviewForm(review.selectedEvent, undefined, true);
  }, [review]);

  const handleSharePress = async () => {
    const { account, member } = latest.current;
    const slug = object?.slug;
    // Ends quietly while a share is running or when there is no slug to ask the share text for.
    if (sharing.current || typeof slug !== 'string' || slug === '') return;
    // Sharing is for members, like every member-only button: a visitor is asked to log in.
    if (eventService.showLoginIfNoMember(member)) return;
    // Set only after the checks above, because their returns lie outside the `try` and nothing
    // would reset the flag.
    sharing.current = true;
    // Kept from before the waits, so that the tap and the completion are reported under the same
    // id.
    const parseId = account?.account?.parse_id;
    if (account?.account) Analytics.tapShareOwnGolist(parseId);
    try {
      const reply = await dispatch(loadGolistShareText(slug, member ?? {}));
      const message = reply.ok
        ? (reply.value as { share_text?: unknown } | undefined)?.share_text
        : undefined;
      // Covers a failed reply as well as a successful one that brought no text.
      if (typeof message !== 'string' || message === '') {
        const text = failureText(reply, SHARE_FAILED);
        // A token complaint means nothing to the member.
        showAlert('Error', mentionsAccessToken(text) ? SHARE_FAILED : text, OK);
        return;
      }
      const outcome = await share({ title: 'Share', message });
      // The account is read again here: if it is gone by the time the share sheet closes, no
      // completion is reported.
      if (outcome !== 'dismissed' && latest.current.account?.account) {
        Analytics.completeGolistSharing(parseId);
      }
    } catch {
      showAlert('Error', SHARE_FAILED, OK);
    } finally {
      // Runs on each way out of the `try`, the early return included, so the next press can share
      // again.
      sharing.current = false;
    }
  };

  // May be absent; the screen then draws without the review sheet and `hypeControl` stays null.
  const Hype = homeParts.HypeActionSheetContainer;
  return (
    <>
      <GolistView
        {...inputs}
        {...handlers}
        object={object}
        availableGolistEvents={object ? store.availableGolistEvents : []}
        unavailableGolistEvents={object ? store.unavailableGolistEvents : []}
        title={title}
        eventService={eventService}
        loadFailure={object ? null : loadFailure}
        shareDisabled={typeof object?.slug !== 'string' || object.slug === ''}
        onSharePress={() => void handleSharePress()}
        onClosePress={() => navigation.goBack()}
        onRetryPress={() => {
          // Clearing the text first brings the spinner back while the new request runs.
          setLoadFailure(null);
          void load();
        }}
        onGolistAnimationShown={() => dispatch(golistAnimationShown())}
      />
      {Hype ? (
        <Hype
          selectedEvent={review.selectedEvent}
          userReview={review.userReview}
          provideControl={(control) => {
            hypeControl.current = control;
          }}
        />
      ) : null}
    </>
  );
}
