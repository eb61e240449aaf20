/*
 * Draws a show as a card: title, a carousel of slides with an overlay and button bar on top, an
 * info bar and the main button. Data about the member comes from the store through one selector,
 * while the screen supplies the show and the handlers. The overlay, the busy flag and the friends
 * failure are local state, and the first two are corrected during render when props or store data
 * change. Handlers that need the account, member or dispatch get them read from the store at the
 * moment of the press.
 */
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, Text, View, type LayoutChangeEvent } from 'react-native';
import type { Settled } from '../../core/api';
import { SMALL_HEIGHT, TRACK_PAUSED, TRACK_PLAYING } from '../../core/config';
import type {
  Account,
  Event,
  Pass,
  Review,
  SpotOffer,
  StandbyListMember,
  Track,
} from '../../core/models';
import type { AppDispatch } from '../../core/store';
import { useAppSelector, useAppStore } from '../../core/store/hooks';
import { EventCardStyles as styles, WINDOW_HEIGHT } from '../EventCardStyles';
import { GoButton } from '../GoButton';
import { selectCardData } from '../selectors';
import { ShowInfoBar } from '../ShowInfoBar';
import type { FeedNavigation, FriendRecord, Member } from '../types';
import { BlurbOverlay } from './BlurbOverlay';
import { ButtonBar } from './ButtonBar';
import { cardSlides } from './cardSlides';
import { consolidatedActivityArray } from './friendActivity';
import { HypeBadge } from './HypeBadge';
import { ImageCard } from './ImageCard';
import { SlidesCarousel, type SlidesCarouselHandle } from './SlidesCarousel';

const moreIcon = require('../../images/btn-more.png');
/**
 * Stands in for handlers the screen leaves out, so the press code can call them without a test.
 */
const noop = () => undefined;
/** A title laid out taller than this has wrapped. */
const ONE_LINE_TITLE = 25;

/** The store as a press finds it: handlers act on the member of that moment. */
export type CardMoment = {
  account: Account | null | undefined;
  member: Member | null | undefined;
  dispatch: AppDispatch;
};

/**
 * What only the card's screen knows: the show, how the card is drawn there and the screen's
 * handlers. What the card draws about the member (pass, standby entry, offer, track, hype,
 * friends, golist) it reads from the store itself.
 */
export type EventCardProps = {
  object: Event;
  /** Draws this offer instead of the store's (a sheet that follows the offer's expiry). */
  spotOffer?: SpotOffer | null;
  spotifyConnection?: boolean;
  showHypeIcon?: boolean;
  hideGolistButton?: boolean;
  hideReviewButton?: boolean;
  hideSpinner?: boolean;
  isBlurbOpen?: boolean;
  navigation?: FeedNavigation;
  onGoPress?: (event: Event, now: CardMoment) => void;
  onPassPress?: (pass: Pass) => void;
  onStandbySpotPress?: (standbySpot: StandbyListMember) => void;
  onSpotOfferPress?: (spotOffer: SpotOffer) => void;
  onTrackPlayPress?: (track: Track, event: Event) => void;
  onTrackPausePress?: (track: Track, event: Event) => void;
  onGolistOptionsPress?: (event: Event) => void;
  onReviewPress?: (userReview: Review | undefined, now: CardMoment) => void;
  onBlurbShown?: (event: Event, now: CardMoment) => void;
  onBlurbHidden?: (event: Event) => void;
  onSwipeToVenueCard?: (now: CardMoment) => void;
  /** A scroll of the slides; returns the friends load when it started (or joined) one. */
  onCarouselScrolled?: (index: number, now: CardMoment) => Promise<unknown> | void;
  /** May return the connection under way; the card's spinner stops when it settles. */
  onConnectFacebookPress?: (now: CardMoment) => void | Promise<unknown>;
  onAddFriendsPress?: (now: CardMoment) => void;
  onMessageFriendPress?: (friend: FriendRecord) => void;
  onMapTap?: (now: CardMoment) => void;
  /**
   * The y is relative to the card's parent, as onLayout reports it.
   */
  onEventLayout?: (parseId: string | undefined, y: number) => void;
};

type Slide = { key: string; node: ReactNode };

/** Opens the standby list's jump-to-top screen for the card's standby entry. */
export function jumpToTop(
  navigation: FeedNavigation | undefined,
  standbySpot: StandbyListMember | null | undefined,
): void {
  // Without a standby entry or without navigation this does nothing.
  if (standbySpot) navigation?.navigate('JumpToTop', { entryId: standbySpot.id ?? '' });
}

/** The one drawing of a show in every list. */
export function EventCard(props: EventCardProps) {
  const { object, isBlurbOpen, hideSpinner } = props;
  const store = useAppStore();
  const data = useAppSelector((state) => selectCardData(state, object));
  const { eventTrack, hasAccount, facebook, memberFriends } = data;
  // Only undefined falls back to the store. An explicit null from the screen means there is no
  // offer, even if the store still holds one.
  const spotOffer = props.spotOffer !== undefined ? props.spotOffer : data.spotOffer;
  // Reads the store when called instead of using the values of the last render, so a handler sees
  // an account or member that has changed since.
  const now = (): CardMoment => {
    const state = store.getState();
    return { account: state.account, member: state.member, dispatch: store.dispatch };
  };

  const [displayOverlay, setDisplayOverlay] = useState(Boolean(isBlurbOpen));
  const [showOtherOnOverlay, setShowOtherOnOverlay] = useState(false);
  const [loading, setLoading] = useState(false);
  const [friendsFailed, setFriendsFailed] = useState(false);
  // The slide the carousel is on: a visit to a slide reports once, however many scroll events.
  const slideShown = useRef(0);
  const carousel = useRef<SlidesCarouselHandle>(null);

  // New inputs (from the screen or the store): the track rule, then the remembered overlay,
  // then the busy flag.
  const [seen, setSeen] = useState({ props, data });
  // Runs during render, so corrected state is in place before anything reaches the screen.
  // Recording the new inputs is what ends the repeat; a data object with a new identity on every
  // render would loop here. Re-renders from the card's own state keep both identities and skip
  // this block.
  if (seen.props !== props || seen.data !== data) {
    setSeen({ props, data });
    let shown = displayOverlay;
    // The order decides: no current track for this show closes the overlay, then isBlurbOpen
    // reopens it and so wins. With the overlay open, no track and isBlurbOpen set, shown goes
    // true, false, true and no state changes.
    if (!eventTrack && shown) shown = false;
    if (isBlurbOpen) shown = true;
    if (shown !== displayOverlay) setDisplayOverlay(shown);
    if (hideSpinner && loading) setLoading(false);
  }

  // Rebuilt only when the store's friends for this show change, not on every press or scroll that
  // renders the card again.
  const friendActivity = useMemo(
    () => consolidatedActivityArray(data.memberFriendsForEvent),
    [data.memberFriendsForEvent],
  );

  // The overlay state of this render picks the handler, which is called before the flip: an open
  // overlay reports hidden, a closed one reports shown.
  const toggleOverlay = () => {
    if (displayOverlay) props.onBlurbHidden?.(object);
    else props.onBlurbShown?.(object, now());
    setDisplayOverlay(!displayOverlay);
  };

  const tracks: Track[] = Array.isArray(object.tracks) ? object.tracks : [];
  const onTrackPlay = props.onTrackPlayPress ?? noop;
  const onTrackPause = props.onTrackPausePress ?? noop;

  // Ties the overlay to the music. Starting or resuming opens it, and pausing closes it. A current
  // track in any state but paused takes the pause branch.
  const handlePlayPress = () => {
    const first = tracks[0];
    if (eventTrack && eventTrack.state === TRACK_PAUSED) {
      onTrackPlay(first, object);
      setDisplayOverlay(true);
    } else if (eventTrack) {
      onTrackPause(eventTrack.track ?? first, object);
      setDisplayOverlay(false);
    } else {
      setDisplayOverlay(true);
      onTrackPlay(first, object);
    }
  };

  // Tracks are matched by name, so pressing the playing track pauses it. A press on another track,
  // or on the same one while paused, goes to the play handler.
  const handleTrackPress = (track: Track) => {
    const playingThis =
      eventTrack?.state === TRACK_PLAYING && eventTrack.track?.name === track?.name;
    if (playingThis) onTrackPause(track, object);
    else onTrackPlay(track, object);
  };

  const handleConnectPress = () => {
    setLoading(true);
    // A handler that returns no promise leaves the flag set until new inputs arrive with
    // hideSpinner, which clears it in the render step above.
    const connecting = props.onConnectFacebookPress?.(now());
    // A cancelled or failed connection must not leave the invitation slide spinning.
    if (connecting && typeof connecting.then === 'function') {
      connecting.then(
        () => setLoading(false),
        () => setLoading(false),
      );
    }
  };

  // `hideSpinner` holds the spinner back: a press that waits for nothing must not spin for ever.
  const offerBusy = loading && !hideSpinner;
  // While busy, a second press is ignored, so an offer is not sent twice. With hideSpinner set the
  // card never counts as busy, and each press reaches the handler.
  const handleOfferPress = () => {
    if (offerBusy || !spotOffer) return;
    (props.onSpotOfferPress ?? noop)(spotOffer);
    setLoading(true);
  };

  // The order of the pushes fixes each slide's index. The picture is always 0, and the friends
  // slide, when present, comes straight after it at 1, which the overlay's friends press relies
  // on.
  const slides: Slide[] = [
    { key: 'image', node: <ImageCard object={object} onPress={toggleOverlay} /> },
  ];
  // Each of these is tested before its slide is pushed, so an absent one just leaves that slide
  // out.
  const { FriendsCard, FacebookConnectCard, TracksCard, VenueCard } = cardSlides;
  const onAddFriendsPress = () => props.onAddFriendsPress?.(now());
  // The friends slide and the Facebook invitation exclude each other. An account that is connected
  // but has no memberFriends yet gets neither, and so does a visitor without an account.
  if (hasAccount && facebook && memberFriends) {
    if (FriendsCard) {
      slides.push({
        key: 'friends',
        node: (
          <FriendsCard
            friendActivity={friendActivity}
            loading={!data.memberFriendsForEvent}
            failed={friendsFailed}
            onMessageFriendPress={props.onMessageFriendPress}
            facebookConnected
            memberFriends={memberFriends}
            onConnectFacebookPress={handleConnectPress}
            onAddFriendsPress={onAddFriendsPress}
          />
        ),
      });
    }
  } else if (hasAccount && !facebook && FacebookConnectCard) {
    slides.push({
      key: 'facebook',
      node: (
        <FacebookConnectCard
          facebookConnected={false}
          memberFriends={memberFriends}
          onConnectFacebookPress={handleConnectPress}
          onAddFriendsPress={onAddFriendsPress}
          loading={loading}
        />
      ),
    });
  }
  // A preview on any track is enough here, whereas the play button in the bar looks at the first
  // track or the Spotify connection.
  if (TracksCard && tracks.some((track) => track?.preview_url)) {
    slides.push({
      key: 'tracks',
      node: (
        <TracksCard currentTrack={eventTrack} object={object} onTrackPress={handleTrackPress} />
      ),
    });
  }
  // A secret venue gets no slide, and venueIndex below is then -1.
  const venueSecret = Boolean(object.venue?.secret);
  if (VenueCard && !venueSecret) {
    slides.push({
      key: 'venue',
      node: <VenueCard object={object} onMapTap={() => props.onMapTap?.(now())} />,
    });
  }
  // The index depends on which slides were pushed: picture, friends, tracks and venue give 3,
  // picture and venue alone give 1.
  const venueIndex = slides.findIndex((slide) => slide.key === 'venue');

  const handleTitleLayout = (event: LayoutChangeEvent) => {
    // A wrapped title moves the supporting acts from the line below it to the overlay. Nothing
    // sets the flag back, so the card cannot flip between the two layouts.
    if (!showOtherOnOverlay && event.nativeEvent.layout.height > ONE_LINE_TITLE) {
      setShowOtherOnOverlay(true);
    }
  };

  const artists = Array.isArray(object.artists) ? object.artists : [];

  return (
    <View
      testID={`event-card-${object.parse_id}`}
      style={styles.container}
      onLayout={(event) => props.onEventLayout?.(object.parse_id, event.nativeEvent.layout.y)}
    >
      <View style={styles.shadowContainer}>
        <View style={styles.innerContainer}>
          <View style={styles.mainArtistInfo}>
            <View style={styles.mainArtistText}>
              <Text style={styles.artistName} onLayout={handleTitleLayout}>
                {object.title}
              </Text>
              {artists.length > 0 && !showOtherOnOverlay ? (
                <Text style={styles.supportingArtists} numberOfLines={1}>
                  {object.otherArtistString}
                </Text>
              ) : null}
            </View>
            <Pressable
              testID="more-button"
              accessibilityRole="button"
              accessibilityLabel="About this show"
              onPress={toggleOverlay}
              style={({ pressed }) => [styles.moreButton, pressed && styles.moreButtonPressed]}
            >
              <Image source={moreIcon} />
            </Pressable>
          </View>
          <View style={styles.scrollWrap}>
            <SlidesCarousel
              ref={carousel}
              slides={slides}
              onScroll={(index) => {
                // The carousel calls this for every scroll event. In a drag from slide 0 to 1 the
                // index turns to 1 past the halfway point, and only that first event gets through.
                if (index === slideShown.current) return;
                slideShown.current = index;
                const friendsLoad = props.onCarouselScrolled?.(index, now());
                if (!friendsLoad) return;
                // An earlier failure is forgotten while the new load runs. Afterwards either a
                // rejection or a result whose ok is false marks it as failed; a load can fail
                // without rejecting.
                setFriendsFailed(false);
                friendsLoad.then(
                  (result) => setFriendsFailed((result as Settled | undefined)?.ok === false),
                  () => setFriendsFailed(true),
                );
              }}
              onRest={(index) => {
                // The second test keeps a card without a venue slide, where venueIndex is -1, from
                // ever reporting a visit.
                if (index === venueIndex && venueIndex >= 0) props.onSwipeToVenueCard?.(now());
              }}
            />
            <BlurbOverlay
              object={object}
              visible={displayOverlay}
              showOtherArtists={showOtherOnOverlay}
              friendActivity={friendActivity}
              onPress={toggleOverlay}
              onFriendsPress={() => {
                // Scrolls to the slot after the picture while the overlay closes; toggling also
                // tells the screen that the blurb is hidden.
                carousel.current?.snapToIndex(1);
                toggleOverlay();
              }}
            />
            {props.showHypeIcon ? <HypeBadge pointsWord={data.pointsWord} /> : null}
            <ButtonBar
              object={object}
              saved={data.saved}
              userReview={data.userReview}
              eventTrack={eventTrack}
              spotifyConnection={props.spotifyConnection}
              hideGolistButton={props.hideGolistButton}
              hideReviewButton={props.hideReviewButton}
              onGolistPress={() => props.onGolistOptionsPress?.(object)}
              onReviewPress={() => props.onReviewPress?.(data.userReview, now())}
              onPlayPress={handlePlayPress}
            />
          </View>
          <ShowInfoBar object={object} venueMaxWidth={WINDOW_HEIGHT <= SMALL_HEIGHT ? 120 : 171} />
        </View>
      </View>
      <GoButton
        object={object}
        pass={data.pass}
        standbySpot={data.standbySpot}
        spotOffer={spotOffer}
        loading={offerBusy}
        onGoPress={() => props.onGoPress?.(object, now())}
        onPassPress={() => data.pass && props.onPassPress?.(data.pass)}
        onStandbySpotPress={() => data.standbySpot && props.onStandbySpotPress?.(data.standbySpot)}
        onSpotOfferPress={handleOfferPress}
      />
    </View>
  );
}
