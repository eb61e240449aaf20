/*
 * Lets a member edit, share or delete a post through a control object that is made once and handed
 * to the owner after mounting. A choice on the sheet goes to one handler, which looks the post up
 * and then opens the form, shares the text or asks before deleting. Since the control outlives the
 * render that created it, its functions read properties, lists and tokens from a ref that is
 * renewed after each render.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  deleteReview,
  failureText,
  findPreviousHypeOrReview,
  loadReviewShareText,
  type MemberTokens,
} from '../../core/api';
import type { Album, Event, Review } from '../../core/models';
import { reviewFormParams } from '../../core/navigation';
import { showAlert } from '../../core/platform/alert';
import { share } from '../../core/platform/share';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { openReviewForm } from '../common/reviewNavigation';
import { POST_NOT_SHARED, SHARE_NOT_LOADED, shareTextOf } from './shareText';

/** The item of a post: a show model or a music release. */
export type ReviewItem = (Event | Album) & { id?: string | number; parse_id?: string };

/**
 * `showActionSheet` works on the properties in force, whereas `showReviewForm` uses only its
 * arguments, so it can open a form for an item that is not the selected one.
 */
export type HypeActionSheetControl = {
  showActionSheet: () => void;
  showReviewForm: (
    object: ReviewItem,
    userReview?: Review | null,
    preview?: boolean,
    isAlbumMission?: unknown,
  ) => void;
};

/**
 * `userReview` only decides the wording on the sheet. The post acted on is found through
 * `selectedEvent` and the lists.
 */
export type HypeActionSheetContainerProps = {
  provideControl?: (control: HypeActionSheetControl) => void;
  selectedEvent?: ReviewItem;
  userReview?: Review | null;
  isAlbumMission?: unknown;
  showPastReviews?: boolean;
  overrideReviews?: unknown;
};

const wordOf = (review: Review | null | undefined) => (review?.preview ? 'Hype' : 'Review');

/**
 * The edit, share and delete sheet of a member's post. It draws nothing itself: callers drive
 * it through the control object and it looks the post up again in the store when used.
 */
export function HypeActionSheetContainer(props: HypeActionSheetContainerProps) {
  const dispatch = useAppDispatch();
  const { showActionSheetWithOptions } = useActionSheet();
  const member = useAppSelector((state) => state.member) as MemberTokens;
  const upcoming = useAppSelector((state) => state.upcomingUserReviews);
  const past = useAppSelector((state) => state.pastUserReviews);

  // The choice reads the properties and lists in force when it is made.
  const latest = useRef({ props, member, upcoming, past, showActionSheetWithOptions });
  // There is no dependency list, so this runs after every commit. Layout effects come before
  // ordinary effects, so the ref is already current when the control is handed out below.
  useLayoutEffect(() => {
    latest.current = { props, member, upcoming, past, showActionSheetWithOptions };
  });

  // The initialiser runs once, which keeps the control's identity stable and lets `sharing` last
  // across renders. Code in here must go through `latest.current`: a directly captured `member` or
  // `props` would stay that of the first render.
  const [control] = useState<HypeActionSheetControl>(() => {
    const findPost = (): Review | undefined => {
      const now = latest.current;
      const { selectedEvent, isAlbumMission, showPastReviews, overrideReviews } = now.props;
      // Past reviews win over an override. An empty override list is still used; only null or
      // undefined falls back to the upcoming reviews.
      const list = showPastReviews ? now.past : (overrideReviews ?? now.upcoming);
      const key = isAlbumMission ? 'album_id' : 'event_id';
      return findPreviousHypeOrReview<Review & Record<string, unknown>>(
        list,
        selectedEvent?.id,
        key,
      );
    };

    // One share at a time; whatever happens, the next press can share again.
    let sharing = false;
    const sharePost = async (post: Review) => {
      if (sharing) return;
      sharing = true;
      try {
        // A rejected load becomes undefined here, so it ends in the "not loaded" message. The
        // outer catch is then left for failures of the later steps, such as the share itself.
        const settled = await dispatch(
          loadReviewShareText(String(post.parse_id ?? ''), latest.current.member),
        ).catch(() => undefined);
        const text = shareTextOf(settled);
        if (!text) {
          showAlert('Error', SHARE_NOT_LOADED);
          return;
        }
        await share({ title: 'Share', message: text });
      } catch {
        showAlert('Error', POST_NOT_SHARED);
      } finally {
        // The early return for a missing text passes through here too, so the flag cannot stay
        // set.
        sharing = false;
      }
    };

    // The post is fixed when the question is asked, but the member's tokens are read only once
    // "Yes" is pressed.
    const confirmDeleteUserReview = (post: Review) => {
      const word = post.preview ? 'hype' : 'review';
      showAlert(
        'Are you sure?',
        `Deleting this ${word} is permanent. Your ${word} will no longer be visible.`,
        [
          { text: 'Cancel', style: 'cancel' },
          {
            text: 'Yes',
            onPress: async () => {
              const result = await dispatch(deleteReview(post.id ?? '', latest.current.member));
              // Only a failure is reported here; a successful deletion shows no message.
              if (!result.ok) {
                showAlert(
                  'Error',
                  failureText(result, 'Deleting your post failed. Please try again.'),
                );
              }
            },
          },
        ],
      );
    };

    const handleActionPress = (index: number | undefined) => {
      // Cancel, or the sheet dismissed: nothing to do.
      if (index === undefined || index === 3) return;
      // Looked up at the moment of the choice, because the lists may have changed while the sheet
      // was open.
      const post = findPost();
      if (!post) {
        showAlert(
          'Post not found',
          'This post is no longer available. Pull down to refresh and try again.',
        );
        return;
      }
      const { selectedEvent, isAlbumMission } = latest.current.props;
      if (index === 0) {
        // `made` is declared further down, which works because this handler runs only after the
        // initialiser has finished.
        made.showReviewForm(selectedEvent ?? {}, post, Boolean(post.preview), isAlbumMission);
      } else if (index === 1) {
        void sharePost(post);
      } else if (index === 2) {
        confirmDeleteUserReview(post);
      }
    };

    const made: HypeActionSheetControl = {
      showActionSheet: () => {
        const word = wordOf(latest.current.props.userReview);
        // The order of the options is a contract with `handleActionPress`: 0 edits, 1 shares, 2
        // deletes and 3 cancels. Moving or adding an entry means changing both index settings and
        // the handler.
        latest.current.showActionSheetWithOptions(
          {
            options: [`Edit ${word}`, `Share ${word}`, `Delete ${word}`, 'Cancel'],
            destructiveButtonIndex: 2,
            cancelButtonIndex: 3,
          },
          handleActionPress,
        );
      },
      showReviewForm: (object, userReview, preview, isAlbumMission) =>
        openReviewForm(
          reviewFormParams(object, userReview, { preview: Boolean(preview), isAlbumMission }),
        ),
    };
    return made;
  });

  const { provideControl } = props;
  // An owner that passes an inline function gives a new `provideControl` on each render, which
  // reruns the effect; the flag limits the handover to once. If the callback is absent at first,
  // the flag stays unset and the control is delivered when one arrives.
  const provided = useRef(false);
  useEffect(() => {
    if (provided.current || !provideControl) return;
    provided.current = true;
    provideControl(control);
  }, [control, provideControl]);

  return null;
}
