import { useMemo, useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, Text, View, type LayoutChangeEvent } from 'react-native';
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
import { PointsNomenclature } from '../../core/utils';
import { EventCardStyles as styles, WINDOW_HEIGHT } from '../EventCardStyles';
import { GoButton } from '../GoButton';
import { ShowInfoBar } from '../ShowInfoBar';
import type {
  CuratedGolist,
  CurrentTrack,
  Dispatch,
  FeedNavigation,
  FriendRecord,
  Member,
  PassesValue,
  ShowFriends,
} from '../types';
import { BlurbOverlay } from './BlurbOverlay';
import { ButtonBar } from './ButtonBar';
import { cardSlides } from './cardSlides';
import { consolidatedActivityArray } from './friendActivity';
import { HypeBadge } from './HypeBadge';
import { ImageCard } from './ImageCard';
import { SlidesCarousel, type SlidesCarouselHandle } from './SlidesCarousel';

const moreIcon = require('../../images/btn-more.png');
const noop = () => undefined;
/** A title laid out taller than this has wrapped. */
const ONE_LINE_TITLE = 25;

export type EventCardProps = {
  object: Event;
  account?: Account | null;
  spotOffer?: SpotOffer | null;
  pass?: Pass | null;
  standbySpot?: StandbyListMember | null;
  userReview?: Review | null;
  currentTrack?: CurrentTrack | null;
  eventTrack?: CurrentTrack | null;
  spotifyConnection?: boolean;
  memberCuratedGolist?: CuratedGolist | null;
  memberFriends?: FriendRecord[] | null;
  memberFriendsForEvent?: ShowFriends | null;
  passCounts?: PassesValue['pass_counts'];
  showHypeIcon?: boolean;
  hideGolistButton?: boolean;
  hideReviewButton?: boolean;
  hideSpinner?: boolean;
  isBlurbOpen?: boolean;
  member?: Member | null;
  dispatch?: Dispatch;
  navigation?: FeedNavigation;
  onGoPress?: (event: Event) => void;
  onPassPress?: (pass: Pass) => void;
  onStandbySpotPress?: (standbySpot: StandbyListMember) => void;
  onSpotOfferPress?: (spotOffer: SpotOffer) => void;
  onTrackPlayPress?: (track: Track, event: Event) => void;
  onTrackPausePress?: (track: Track, event: Event) => void;
  onGolistOptionsPress?: (event: Event) => void;
  onReviewPress?: () => void;
  onBlurbShown?: (event: Event) => void;
  onBlurbHidden?: (event: Event) => void;
  onSwipeToVenueCard?: () => void;
  /** A scroll of the slides; returns the friends load when it started (or joined) one. */
  onCarouselScrolled?: (index: number, inputs: EventCardProps) => Promise<unknown> | void;
  /** May return the connection under way; the card's spinner stops when it settles. */
  onConnectFacebookPress?: (inputs: EventCardProps) => void | Promise<unknown>;
  onAddFriendsPress?: () => void;
  onMessageFriendPress?: (friend: FriendRecord) => void;
  onMapTap?: () => void;
  onEventLayout?: (parseId: string | undefined, y: number) => void;
};

type Slide = { key: string; node: ReactNode };

/** Opens the standby list's jump-to-top screen for the card's standby entry. */
export function jumpToTop({ navigation, standbySpot }: EventCardProps): void {
  if (standbySpot) navigation?.navigate('JumpToTop', { entryId: standbySpot.id ?? '' });
}

function pointsWordFor(account: Account | null | undefined): string {
  return new PointsNomenclature(account?.account).definitiveNomenclature.toUpperCase();
}

/** The one drawing of a show in every list. */
export function EventCard(props: EventCardProps) {
  const { object, account, eventTrack, isBlurbOpen, hideSpinner } = props;
  const record = account?.account;

  const [displayOverlay, setDisplayOverlay] = useState(Boolean(isBlurbOpen));
  const [showOtherOnOverlay, setShowOtherOnOverlay] = useState(false);
  const [loading, setLoading] = useState(false);
  const [friendsFailed, setFriendsFailed] = useState(false);
  // The slide the carousel is on: a visit to a slide reports once, however many scroll events.
  const slideShown = useRef(0);
  const [pointsWord] = useState(() => pointsWordFor(account));
  const carousel = useRef<SlidesCarouselHandle>(null);

  // New inputs: the track rule, then the remembered overlay, then the busy flag.
  const [seenProps, setSeenProps] = useState(props);
  if (seenProps !== props) {
    setSeenProps(props);
    let shown = displayOverlay;
    if (!eventTrack && shown) shown = false;
    if (isBlurbOpen) shown = true;
    if (shown !== displayOverlay) setDisplayOverlay(shown);
    if (hideSpinner && loading) setLoading(false);
  }

  const friendActivity = useMemo(
    () => consolidatedActivityArray(props.memberFriendsForEvent),
    [props.memberFriendsForEvent],
  );

  const toggleOverlay = () => {
    if (displayOverlay) props.onBlurbHidden?.(object);
    else props.onBlurbShown?.(object);
    setDisplayOverlay(!displayOverlay);
  };

  const tracks: Track[] = Array.isArray(object.tracks) ? object.tracks : [];
  const onTrackPlay = props.onTrackPlayPress ?? noop;
  const onTrackPause = props.onTrackPausePress ?? noop;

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

  const handleTrackPress = (track: Track) => {
    const playingThis =
      eventTrack?.state === TRACK_PLAYING && eventTrack.track?.name === track?.name;
    if (playingThis) onTrackPause(track, object);
    else onTrackPlay(track, object);
  };

  const handleConnectPress = () => {
    setLoading(true);
    const connecting = props.onConnectFacebookPress?.(props);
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
  const handleOfferPress = () => {
    if (offerBusy || !props.spotOffer) return;
    (props.onSpotOfferPress ?? noop)(props.spotOffer);
    setLoading(true);
  };

  const slides: Slide[] = [
    { key: 'image', node: <ImageCard object={object} onPress={toggleOverlay} /> },
  ];
  const { FriendsCard, FacebookConnectCard, TracksCard, VenueCard } = cardSlides;
  if (record && record.facebook && props.memberFriends) {
    if (FriendsCard) {
      slides.push({
        key: 'friends',
        node: (
          <FriendsCard
            friendActivity={friendActivity}
            loading={!props.memberFriendsForEvent}
            failed={friendsFailed}
            onMessageFriendPress={props.onMessageFriendPress}
            account={account}
            memberFriends={props.memberFriends}
            onConnectFacebookPress={handleConnectPress}
            onAddFriendsPress={props.onAddFriendsPress}
          />
        ),
      });
    }
  } else if (record && !record.facebook && FacebookConnectCard) {
    slides.push({
      key: 'facebook',
      node: (
        <FacebookConnectCard
          account={account}
          memberFriends={props.memberFriends}
          onConnectFacebookPress={handleConnectPress}
          onAddFriendsPress={props.onAddFriendsPress}
          loading={loading}
        />
      ),
    });
  }
  if (TracksCard && tracks.some((track) => track?.preview_url)) {
    slides.push({
      key: 'tracks',
      node: (
        <TracksCard
          currentTrack={props.currentTrack}
          object={object}
          onTrackPress={handleTrackPress}
        />
      ),
    });
  }
  const venueSecret = Boolean(object.venue?.secret);
  if (VenueCard && !venueSecret) {
    slides.push({ key: 'venue', node: <VenueCard object={object} onMapTap={props.onMapTap} /> });
  }
  const venueIndex = slides.findIndex((slide) => slide.key === 'venue');

  const handleTitleLayout = (event: LayoutChangeEvent) => {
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
                if (index === slideShown.current) return;
                slideShown.current = index;
                const friendsLoad = props.onCarouselScrolled?.(index, props);
                if (!friendsLoad) return;
                setFriendsFailed(false);
                friendsLoad.then(
                  () => setFriendsFailed(false),
                  () => setFriendsFailed(true),
                );
              }}
              onRest={(index) => {
                if (index === venueIndex && venueIndex >= 0) props.onSwipeToVenueCard?.();
              }}
            />
            <BlurbOverlay
              object={object}
              visible={displayOverlay}
              showOtherArtists={showOtherOnOverlay}
              friendActivity={friendActivity}
              onPress={toggleOverlay}
              onFriendsPress={() => {
                carousel.current?.snapToIndex(1);
                toggleOverlay();
              }}
            />
            {props.showHypeIcon ? <HypeBadge pointsWord={pointsWord} /> : null}
            <ButtonBar
              object={object}
              memberCuratedGolist={props.memberCuratedGolist}
              userReview={props.userReview}
              currentTrack={props.currentTrack}
              eventTrack={eventTrack}
              spotifyConnection={props.spotifyConnection}
              hideGolistButton={props.hideGolistButton}
              hideReviewButton={props.hideReviewButton}
              onGolistPress={() => props.onGolistOptionsPress?.(object)}
              onReviewPress={props.onReviewPress ?? noop}
              onPlayPress={handlePlayPress}
            />
          </View>
          <ShowInfoBar object={object} venueMaxWidth={WINDOW_HEIGHT <= SMALL_HEIGHT ? 120 : 171} />
        </View>
      </View>
      <GoButton
        object={object}
        pass={props.pass}
        standbySpot={props.standbySpot}
        spotOffer={props.spotOffer}
        loading={offerBusy}
        onGoPress={() => (props.onGoPress ?? noop)(object)}
        onPassPress={() => props.pass && (props.onPassPress ?? noop)(props.pass)}
        onStandbySpotPress={() =>
          props.standbySpot && props.onStandbySpotPress?.(props.standbySpot)
        }
        onSpotOfferPress={handleOfferPress}
      />
    </View>
  );
}
