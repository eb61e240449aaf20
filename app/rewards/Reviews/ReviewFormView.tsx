/*
 * Draws the form for writing or editing a review or hype, for a release or for a show. The text
 * being typed and the focus flag live here; each edit is also reported through `onFieldChange`, so
 * the parent has the text when submit is pressed. Focus drives the layout: the track header, and
 * on most devices the item info, fade out to make room for the text box. Wording comes from
 * `formTexts`, and saving, playback and closing are left to the callbacks.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Image, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { Spinner } from '../../core/kit';
import { kitImages } from '../../core/kit/images';
import type { AccountRecord, Review } from '../../core/models';
import type { CurrentTrack } from '../../core/store/types';
import { colors, isAndroid, isIphoneX } from '../../core/theme';
import { isRecord } from '../../core/utils/guards';
import { rewardImages } from '../common/images';
import { ReviewTrackHeader } from './ReviewTrackHeader';
import { currencyWordFor, formTexts } from './reviewTexts';
import { styles } from './styles';

/**
 * Counted in UTF-16 units, as `length` and `slice` do, so many emoji use up two or more of the
 * 280.
 */
export const TEXT_LIMIT = 280;

/**
 * `object` is the release or show and may be anything; a value that is not a record is treated as
 * empty. `isAlbumMission` is tested for truth only, so an album id works as the flag.
 */
export type ReviewFormViewProps = {
  object: unknown;
  userReview?: Review | null;
  preview?: boolean;
  saved: boolean;
  busy: boolean;
  inEditMode?: boolean;
  isAlbumMission: unknown;
  account: AccountRecord | undefined;
  currentTrack?: CurrentTrack | null;
  currentTrackIndex: number;
  onClose: () => void;
  onFieldChange: (change: { reviewText: string }) => void;
  onSubmitReviewPress: () => void;
  onPlayPress: () => void;
  onNextTrackPress: () => void;
  onPreviousTrackPress: () => void;
  onOpenInSpotifyPress: () => void;
};

/** Fades its content out while `hidden`, and back in. */
function Fade({ hidden, children }: { hidden: boolean; children: ReactNode }) {
  // The initialiser runs once, so the same animated value survives re-renders and a fade starts
  // from where the last one stopped.
  const [opacity] = useState(() => new Animated.Value(hidden ? 0 : 1));
  // Remembers the visibility last aimed for, which lets the effect tell a real change from its
  // first run.
  const shown = useRef(!hidden);
  useEffect(() => {
    // It starts where it should be: nothing to animate until `hidden` changes.
    if (shown.current === !hidden) return;
    shown.current = !hidden;
    Animated.timing(opacity, {
      toValue: hidden ? 0 : 1,
      duration: 200,
      useNativeDriver: false,
    }).start();
  }, [hidden, opacity]);
  // Faded content keeps its place in the layout and would still receive touches at opacity 0, so
  // pointer events are turned off as soon as `hidden` is set.
  return (
    <Animated.View style={{ opacity }} pointerEvents={hidden ? 'none' : 'auto'}>
      {children}
    </Animated.View>
  );
}

/** The tag under the item's name: the release's title, or venue and day of an open venue. */
function tagLine(item: Record<string, unknown>, isAlbumMission: unknown): string {
  if (isAlbumMission) return typeof item.title === 'string' ? item.title : '';
  const venue = isRecord(item.venue) ? item.venue : {};
  // A secret venue yields an empty tag, which keeps back the day as well as the name.
  if (venue.secret) return '';
  // The method is taken off an untyped record, so it is called with the item as `this`; a plain
  // object without the method gives an empty day.
  const day =
    typeof item.relativeDateString === 'function'
      ? String((item.relativeDateString as () => string).call(item))
      : '';
  // For a venue named "Blue Room" and a day of "tonight " this gives "BLUE ROOM • TONIGHT".
  return `${String(venue.name ?? '').toUpperCase()} • ${day.toUpperCase().trim()}`;
}

/** The review and hype form; it only draws and reports input. */
export function ReviewFormView(props: ReviewFormViewProps) {
  const { preview = false, inEditMode = false, userReview, isAlbumMission } = props;
  // Starting in edit mode counts as focused from the first render, so the header begins hidden
  // without a fade.
  const [focused, setFocused] = useState(inEditMode);
  // Seeded from the earlier review at mount only. A different `userReview` passed later does not
  // replace what is in the box.
  const [reviewText, setReviewText] = useState(userReview?.text ?? '');
  // The word is fixed when the form is built.
  const [word] = useState(() => currencyWordFor(props.account));
  const input = useRef<TextInput>(null);
  const wasEditMode = useRef(inEditMode);
  useEffect(() => {
    // Reacts only to the change from false to true. While edit mode stays on, a blur can clear the
    // focus without this effect setting it again.
    if (inEditMode && !wasEditMode.current) setFocused(true);
    wasEditMode.current = inEditMode;
  }, [inEditMode]);

  const item = (isRecord(props.object) ? props.object : {}) as Record<string, unknown>;
  const texts = formTexts({
    saved: props.saved,
    editing: Boolean(userReview),
    preview,
    isAlbumMission,
    word,
  });
  // For a release the artist is the heading and the title goes to the tag line; for a show the
  // title is the heading.
  const heading = String((isAlbumMission ? item.artist_name : item.title) ?? '');
  // Filled for shows with a non-empty `artists` array; otherwise it stays empty and its line is
  // not drawn.
  const artists =
    !isAlbumMission && Array.isArray(item.artists) && item.artists.length > 0
      ? String((item as { otherArtistString?: string }).otherArtistString ?? '')
      : '';
  // When true, the item info stays visible during typing and is moved down by 50 instead of fading
  // out.
  const keepInfo = isIphoneX();
  // A saved review has no box on either platform. On Android an unfocused form has none either, so
  // there it takes edit mode to bring the box up.
  const showBox = !props.saved && (!isAndroid() || focused);

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.scroll}
      keyboardShouldPersistTaps="handled"
      testID="review-form"
    >
      <Fade hidden={focused}>
        <ReviewTrackHeader
          event={props.object}
          isAlbumMission={isAlbumMission}
          currentTrack={props.currentTrack}
          trackIndex={props.currentTrackIndex}
          onPlayPress={props.onPlayPress}
          onPreviousTrackPress={props.onPreviousTrackPress}
          onNextTrackPress={props.onNextTrackPress}
        />
      </Fade>
      <Pressable
        testID="close-button"
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={styles.close}
        onPress={props.onClose}
      >
        <Image source={kitImages.exit} style={styles.closeIcon} />
      </Pressable>
      <View style={keepInfo && focused ? { transform: [{ translateY: 50 }] } : undefined}>
        <Fade hidden={focused && !keepInfo}>
          <View style={styles.infoBar}>
            <View style={styles.infoText}>
              <Text style={styles.infoHeading} numberOfLines={1}>
                {heading}
              </Text>
              {artists ? (
                <Text style={styles.infoArtists} numberOfLines={1}>
                  {artists}
                </Text>
              ) : null}
              <Text style={styles.infoTag} numberOfLines={1} testID="review-tag">
                {tagLine(item, isAlbumMission)}
              </Text>
            </View>
            {item.spotify_url && !focused ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Open in Spotify"
                onPress={props.onOpenInSpotifyPress}
              >
                <Image source={rewardImages.spotifyButton} style={styles.spotify} />
              </Pressable>
            ) : null}
          </View>
        </Fade>
      </View>
      <View style={[styles.body, { marginTop: focused && !keepInfo ? 66 : 25 }]}>
        <Text style={styles.headline} accessibilityRole="header">
          {texts.headline}
        </Text>
        <Text style={styles.message}>{texts.message}</Text>
        {showBox ? (
          <>
            <TextInput
              ref={input}
              testID="review-text"
              style={styles.textBox}
              multiline
              keyboardAppearance="dark"
              maxLength={TEXT_LIMIT}
              placeholder={texts.placeholder}
              placeholderTextColor="rgba(255,255,255,0.45)"
              selectionColor={colors.lightPurple}
              value={reviewText}
              onFocus={() => setFocused(true)}
              onBlur={() => {
                // On Android the box is drawn only while `focused` is true, so clearing the flag
                // on blur would remove the box itself. There the form stays in its focused layout.
                if (!isAndroid()) setFocused(false);
              }}
              onChangeText={(text) => {
                // Enforces the limit in code as well as through `maxLength`: 300 characters
                // arriving at once are cut to the first 280. State, counter and parent then share
                // the same text.
                const kept = text.slice(0, TEXT_LIMIT);
                setReviewText(kept);
                props.onFieldChange({ reviewText: kept });
              }}
            />
            <Text
              style={styles.counter}
              testID="review-counter"
            >{`${reviewText.length} / ${TEXT_LIMIT}`}</Text>
          </>
        ) : null}
      </View>
      <View style={{ flex: 1 }} />
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ busy: props.busy }}
        style={styles.mainButton}
        onPress={props.onSubmitReviewPress}
      >
        {props.busy ? <Spinner small /> : <Text style={styles.mainButtonText}>{texts.button}</Text>}
      </Pressable>
    </ScrollView>
  );
}
