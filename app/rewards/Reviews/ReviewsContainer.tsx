/*
 * Carries a post from typing to sharing. The route's parameters name the item and any existing
 * post, and both are held for the life of the screen. A submit press either shares a saved post,
 * turns on editing on Android, or sends the text; a successful send keeps the post and loads its
 * share text. Refs mirror the values that late callbacks need, since the push handler, the cleanup
 * and the awaited calls can outlive the render that made them. Preview tracks are played and
 * paused through store actions, while the chosen index stays here.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform, View } from 'react-native';
import {
  addInstallation,
  clearCurrentTrack,
  createReview,
  loadReviewShareText,
  pauseAudioRequested,
  playAudioRequested,
  updateReview,
  type MemberTokens,
} from '../../core/api';
import type { Event, Review } from '../../core/models';
import { navigateTo, type ReviewsParams } from '../../core/navigation';
import { showAlert } from '../../core/platform/alert';
import { linking } from '../../core/platform/linking';
import { share } from '../../core/platform/share';
import { PushHelper } from '../../core/services';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import {
  selectRelease,
  selectReview,
  selectShow,
  useSelectedOnce,
} from '../../core/store/selectors';
import type { CurrentTrack } from '../../core/store/types';
import { isRecord } from '../../core/utils/guards';
import { homeListParts } from '../../feed';
import { accountRecordOf } from '../common/memberOnly';
import { POST_NOT_SHARED, SHARE_NOT_LOADED, shareTextOf } from '../HypeActionSheet/shareText';
import { requestRatingIfDue } from './ratingRequest';
import { belongsToItem, isPlaying, tracksOf } from './reviewItem';
import { ReviewFormView } from './ReviewFormView';
import { styles } from './styles';

/**
 * Milliseconds between the form closing and the clearing of the store's current track.
 */
const CLEAR_TRACK_DELAY = 200;

type ShareState = { text?: string; loading: boolean };

/** The one form in which a member writes, edits and shares a hype or a review. */
export function Reviews() {
  const navigation = useNavigation();
  const route = useRoute();
  const dispatch = useAppDispatch();
  const member = useAppSelector((state) => state.member) as MemberTokens;
  const account = useAppSelector((state) => state.account);
  const currentTrack = useAppSelector((state) => state.currentTrack) as CurrentTrack | null;
  const record = accountRecordOf(account);

  // The parameters and the records they name are read once, when the screen is built.
  const [params] = useState(() => (route.params ?? {}) as NonNullable<ReviewsParams>);
  // A post is looked up only when a reviewId was passed; the loose comparison covers both null and
  // undefined. The item is a release for an album mission and a show otherwise.
  const held = useSelectedOnce((state) => ({
    userReview: params.reviewId == null ? undefined : selectReview(state, params.reviewId),
    item: params.isAlbumMission
      ? selectRelease(state, params.releaseId)
      : selectShow(state, params.showId),
  }));
  const userReview = (isRecord(held.userReview) ? held.userReview : null) as Review | null;
  const item = held.item as (Event & { parse_id?: string; id?: string | number }) | undefined;
  const preview = Boolean(params.preview);

  // Starts true only on Android with an existing post that has at least one field, so the first
  // submit press there sends the update at once. An empty record counts as no post to edit.
  const [inEditMode, setInEditMode] = useState(
    Platform.OS === 'android' && Boolean(userReview) && Object.keys(userReview ?? {}).length > 0,
  );
  const [currentTrackIndex, setCurrentTrackIndex] = useState(0);
  const [busy, setBusy] = useState(false);
  const [saved, setSaved] = useState(Boolean(params.saved));
  const [shareState, setShareState] = useState<ShareState>({ loading: false });

  // Typing changes this ref and so does not render the container again. It starts with the
  // existing post's text, so a post can be sent again unchanged.
  const reviewText = useRef<string | undefined>(userReview?.text);
  // Stops a second press at once, whereas the busy state takes effect only with the next render.
  // It is held both while posting and while the share call runs.
  const busyRef = useRef(false);
  // Kept so that a failed load of the share text can be repeated for the same post.
  const savedPost = useRef<Review | null>(null);
  const mounted = useRef(true);
  const latest = useRef({ member, record, currentTrack, currentTrackIndex });
  // Refreshed after a commit, so callbacks that were built once read present values instead of
  // those from their first render.
  useLayoutEffect(() => {
    latest.current = { member, record, currentTrack, currentTrackIndex };
  });

  // Push registration: the handler reads the member signed in when the token arrives. It stays
  // set when the form closes: the permission asked for on posting may answer after that.
  useEffect(() => {
    PushHelper.setCallbacks((registration) => {
      const installation = PushHelper.saveToken(
        null,
        registration.token,
        latest.current.member?.access_token,
      );
      dispatch(addInstallation(installation)).catch(() => undefined);
    });
  }, [dispatch]);

  // The form starts silent; when it goes away its track stops and a rating may be asked for.
  useEffect(() => {
    mounted.current = true;
    // At opening, a current track of whichever item is paused and cleared, but only if this form
    // has an item itself.
    const playing = latest.current.currentTrack;
    if (playing?.track && item) {
      dispatch(pauseAudioRequested(playing.track, item));
      dispatch(clearCurrentTrack());
    }
    return () => {
      mounted.current = false;
      const now = latest.current.currentTrack;
      // At closing, the pause goes out only for a playing track of this item; the delayed clear
      // below is sent in either case.
      if (item && now?.track && belongsToItem(now, item) && isPlaying(now)) {
        dispatch(pauseAudioRequested(now.track, item));
      }
      setTimeout(() => dispatch(clearCurrentTrack()), CLEAR_TRACK_DELAY);
      void requestRatingIfDue(params.fromPassClaim, latest.current.record);
    };
    // Built once for the life of the form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loadShareText = useCallback(
    (post: Review) => {
      setShareState({ loading: true });
      // A rejected load ends with no text and loading false, which is the state in which
      // handleShare may start the load again.
      dispatch(loadReviewShareText(String(post.parse_id ?? ''), latest.current.member)).then(
        (settled) => {
          if (mounted.current) setShareState({ loading: false, text: shareTextOf(settled) });
        },
        () => mounted.current && setShareState({ loading: false }),
      );
    },
    [dispatch],
  );

  const postReview = useCallback(async () => {
    const text = reviewText.current;
    if (!text || text.length === 0) {
      showAlert('Error', 'Please enter some text before submitting.');
      return;
    }
    // Not awaited, so the post is sent without waiting for the member's answer. A token that
    // arrives later goes to the handler set above.
    void PushHelper.requestPermissions();
    busyRef.current = true;
    setBusy(true);
    // Taken at the press, so the request carries the member of the latest commit and not the one
    // from when this callback was built.
    const { member: writer } = latest.current;
    // An existing post is updated by its id. A new one is created for the item, marked 'Album' for
    // an album mission and 'Event' otherwise.
    const result = userReview
      ? await dispatch(updateReview(text, userReview.id ?? '', writer))
      : await dispatch(
          createReview(
            text,
            item?.id ?? '',
            preview,
            writer,
            params.isAlbumMission ? 'Album' : 'Event',
          ),
        );
    busyRef.current = false;
    // Once the form is closed its outcome is dropped here: no alert appears over another screen
    // and no share text is loaded.
    if (!mounted.current) return;
    const post = result.ok ? result.value : undefined;
    // A refused request and an accepted one without a record both count as failure. The form stays
    // unsaved and the text stays in its ref, so another press tries again.
    if (!isRecord(post)) {
      setBusy(false);
      showAlert(
        'Error',
        userReview ? 'Updating your review failed' : 'Creating your review failed',
      );
      return;
    }
    savedPost.current = post as Review;
    loadShareText(post as Review);
    setSaved(true);
    setBusy(false);
  }, [dispatch, item, loadShareText, params.isAlbumMission, preview, userReview]);

  const handleShare = useCallback(async () => {
    const text = shareState.text;
    // Covers three cases alike: the text is still loading, its load failed, or it came back empty.
    if (!text) {
      showAlert('Error', SHARE_NOT_LOADED);
      // A failed load is tried again, so a later press can share.
      if (!shareState.loading && savedPost.current) loadShareText(savedPost.current);
      return;
    }
    busyRef.current = true;
    try {
      await share({ title: 'Share', message: text });
    } catch {
      // The sheet did not open: the form stays, ready for another press.
      if (mounted.current) showAlert('Error', POST_NOT_SHARED);
      return;
    } finally {
      // Runs on the failure path too, despite the return in the catch, so the submit button cannot
      // stay blocked after a failed share.
      busyRef.current = false;
    }
    // Reached only when the share call resolved; a rejected one has already returned above.
    navigation.goBack();
  }, [loadShareText, navigation, shareState]);

  const handleSubmitReviewPress = useCallback(() => {
    if (busyRef.current) return;
    // The order matters. A saved post goes to sharing even when edit mode is off. For a new post
    // on Android the first press only turns edit mode on, and the second one posts.
    if (saved) {
      void handleShare();
      return;
    }
    if (Platform.OS === 'android' && !inEditMode) {
      setInEditMode(true);
      return;
    }
    void postReview();
  }, [handleShare, inEditMode, postReview, saved]);

  const tracks = tracksOf(item, params.isAlbumMission);
  const playTrack = (index: number) => {
    const track = tracks[index];
    // Stops steps past either end. With three tracks and index 2, a next step asks for tracks[3],
    // finds nothing, and leaves the index at 2 with nothing dispatched.
    if (!track || !item) return;
    setCurrentTrackIndex(index);
    dispatch(playAudioRequested(track, item, latest.current.currentTrack));
  };
  const onPlayPress = () => {
    const now = latest.current.currentTrack;
    if (!item) return;
    // When the current track is one of this item's, the button toggles it between playing and
    // paused. Otherwise the item's first track is started.
    if (now?.track && belongsToItem(now, item)) {
      if (isPlaying(now)) dispatch(pauseAudioRequested(now.track, item));
      else dispatch(playAudioRequested(now.track, item, now));
      return;
    }
    if (tracks[0]) dispatch(playAudioRequested(tracks[0], item, now ?? null));
  };
  // Counts from the last committed index. The form's buttons and the audio player share this path,
  // so both move the same position.
  const onStep = (step: number) => playTrack(latest.current.currentTrackIndex + step);

  const onOpenInSpotifyPress = async () => {
    const url = (item as { spotify_url?: unknown } | undefined)?.spotify_url;
    const openable =
      typeof url === 'string' &&
      /^https?:\/\//i.test(url) &&
      (await linking.canOpenURL(url).catch(() => false));
    if (openable) await linking.openURL(url as string).catch(() => undefined);
    else showAlert('Error', "Can't open Spotify link");
  };

  const onClose = () => {
    if (params.closeTo) navigateTo(params.closeTo);
    else navigation.goBack();
  };

  // Read from the feed's parts at render time; when none is set there, the form is drawn without a
  // player.
  const AudioPlayer = homeListParts.AudioPlayer;
  return (
    <View style={styles.screen}>
      <ReviewFormView
        object={item}
        userReview={userReview}
        preview={preview}
        saved={saved}
        busy={busy}
        inEditMode={inEditMode}
        isAlbumMission={params.isAlbumMission}
        account={record}
        currentTrack={currentTrack}
        currentTrackIndex={currentTrackIndex}
        onClose={onClose}
        onFieldChange={({ reviewText: typed }) => {
          reviewText.current = typed;
        }}
        onSubmitReviewPress={handleSubmitReviewPress}
        onPlayPress={onPlayPress}
        onNextTrackPress={() => onStep(1)}
        onPreviousTrackPress={() => onStep(-1)}
        onOpenInSpotifyPress={onOpenInSpotifyPress}
      />
      {AudioPlayer ? (
        <AudioPlayer
          multiTrackBar
          onPreviousTrackPress={() => onStep(-1)}
          onNextTrackPress={() => onStep(1)}
        />
      ) : null}
    </View>
  );
}
