/*
 * Exercises EventCard as a member or visitor would meet it: each test renders a card with a
 * made-up show and account, fires presses, swipes or layout events, then checks the screen and the
 * handlers. Rerendering with new props or store values plays the part of a later update. The first
 * group covers which slides exist and in what order, the second the overlay and play button, the
 * last the badge, the offer spinner and the age box. The tests share one changed cardSlides
 * registry, so slide checks look for plain labels instead of real slide content.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { TRACK_PAUSED, TRACK_PLAYING } from '../../../core/config';
import { renderWithCardStore, type CardKeys } from '../../../../jest/harness/cards';
import { makeAccount, makeShow, visitorAccount } from '../../../../jest/fixtures/shows';
import { SLIDE_WIDTH } from '../../EventCardStyles';
import type { SlideComponent } from '../../types';
import { cardSlides, EventCard, type EventCardProps } from '..';

/**
 * Both tracks have a preview, and their different names let a test tell which one a handler was
 * given.
 */
const playable = [
  { name: 'One', preview_url: 'https://audio.example/1.mp3', resource_id: 'r1' },
  { name: 'Two', preview_url: 'https://audio.example/2.mp3', resource_id: 'r2' },
];

/**
 * Builds a component that ignores its props and draws only the label, so finding the label proves
 * that the card chose that slide.
 */
function slide(label: string): SlideComponent {
  return function Slide() {
    return <Text>{label}</Text>;
  };
}

// Stand-ins for the slides that come with their own component families.
beforeAll(() => {
  // The exported object is changed in place, because an imported binding cannot be reassigned.
  Object.assign(cardSlides, {
    FriendsCard: slide('friends slide'),
    FacebookConnectCard: slide('facebook slide'),
    TracksCard: slide('tracks slide'),
    VenueCard: slide('venue slide'),
  });
});
afterAll(() => {
  // Removes the keys altogether and does not put the earlier components back. Object.keys returns
  // a finished list, so deleting during the loop skips nothing.
  for (const key of Object.keys(cardSlides)) delete cardSlides[key as keyof typeof cardSlides];
});

/**
 * Ends a swipe exactly on a slide's left edge. With a SLIDE_WIDTH of 375, restOn(2) reports x =
 * 750. The event must carry the offset because no real scrolling happens in the test.
 */
const restOn = (index: number) =>
  fireEvent(screen.getByTestId('event-slides'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: index * SLIDE_WIDTH, y: 0 } },
  });

describe('slides', () => {
  // The last column is the venue slide's zero-based position. It is 3 for the member without
  // Facebook, 2 for a visitor, who has one slide fewer, and 1 when the tracks slide goes too. A
  // secret venue has no slide, written as -1.
  it.each([
    [
      'a member without Facebook, playable tracks',
      makeAccount({ facebook: false }),
      playable,
      false,
      3,
    ],
    ['a visitor, playable tracks', visitorAccount(), playable, false, 2],
    ['a visitor, no tracks', visitorAccount(), [], false, 1],
    ['a secret venue', makeAccount({ facebook: false }), playable, true, -1],
  ])('%s: the venue slide is where expected', (_name, account, tracks, secret, venueIndex) => {
    const onSwipeToVenueCard = jest.fn();
    const show = makeShow(1, { tracks, venue: { name: 'The Hall', secret } });
    renderWithCardStore(<EventCard object={show} onSwipeToVenueCard={onSwipeToVenueCard} />, {
      account,
    });
    // Rests everywhere but on the venue slide, including index 4, which is past the end even of
    // the longest card here. For venueIndex 3 the stops are 0, 1, 2 and 4; for -1 nothing is
    // skipped.
    for (let index = 0; index <= 4; index += 1) {
      if (index !== venueIndex) restOn(index);
    }
    // Checked before the venue slide is reached, so the single call counted below can only come
    // from resting there.
    expect(onSwipeToVenueCard).not.toHaveBeenCalled();
    if (venueIndex >= 0) {
      restOn(venueIndex);
      expect(onSwipeToVenueCard).toHaveBeenCalledTimes(1);
    } else {
      expect(screen.queryByText('venue slide')).toBeNull();
    }
  });

  it('has no play button or tracks slide without tracks', () => {
    renderWithCardStore(<EventCard object={makeShow(1, { tracks: [] })} />, {
      account: makeAccount(),
    });
    expect(screen.queryByTestId('play-button')).toBeNull();
    expect(screen.queryByText('tracks slide')).toBeNull();
  });

  it('gives a show whose first track has no preview the tracks slide but no play button', () => {
    // The second track does have a preview, which shows that the first track alone decides whether
    // the button appears without Spotify.
    const tracks = [{ name: 'Silent', resource_id: 'r0' }, playable[0]];
    const { rerender } = renderWithCardStore(<EventCard object={makeShow(1, { tracks })} />, {
      account: makeAccount(),
    });
    expect(screen.getByText('tracks slide')).toBeTruthy();
    expect(screen.queryByTestId('play-button')).toBeNull();
    rerender(<EventCard object={makeShow(1, { tracks })} spotifyConnection />);
    expect(screen.getByTestId('play-button')).toBeTruthy();
  });

  it('draws the friends slide for a connected member with friends, the invitation otherwise', () => {
    const { rerender } = renderWithCardStore(<EventCard object={makeShow(1)} />, {
      account: makeAccount({ facebook: true }),
      memberFriends: [],
    });
    expect(screen.getByText('friends slide')).toBeTruthy();
    rerender(<EventCard object={makeShow(1)} />, { account: makeAccount({ facebook: false }) });
    expect(screen.getByText('facebook slide')).toBeTruthy();
    // A null friends list is not the same as the empty one above: with null, a connected member
    // gets neither the friends slide nor the invitation.
    rerender(<EventCard object={makeShow(1)} />, {
      account: makeAccount({ facebook: true }),
      memberFriends: null,
    });
    expect(screen.queryByText('friends slide')).toBeNull();
    expect(screen.queryByText('facebook slide')).toBeNull();
  });
});

describe('overlay', () => {
  const show = makeShow(1, { tracks: playable });
  // Later keys win, so extra can replace any default, even the show.
  const base = (extra: Partial<EventCardProps> = {}): EventCardProps => ({
    object: show,
    ...extra,
  });
  const member: CardKeys = { account: makeAccount() };
  // A function rather than a value, so that each call looks at the tree as it is at that moment.
  const overlayOpen = () => screen.queryByTestId('blurb-overlay') !== null;

  it('toggles from the more button and reports each change', () => {
    const onBlurbShown = jest.fn();
    const onBlurbHidden = jest.fn();
    renderWithCardStore(<EventCard {...base({ onBlurbShown, onBlurbHidden })} />, member);
    fireEvent.press(screen.getByTestId('more-button'));
    expect(overlayOpen()).toBe(true);
    // The shown handler also receives a second argument, which may be anything but null or
    // undefined. The hidden handler is expected to get the show alone.
    expect(onBlurbShown).toHaveBeenCalledWith(show, expect.anything());
    fireEvent.press(screen.getByTestId('more-button'));
    expect(overlayOpen()).toBe(false);
    expect(onBlurbHidden).toHaveBeenCalledWith(show);
  });

  it("closes on an update without this show's track unless the service remembers it open", () => {
    const playing = { track: playable[0], event: show, state: TRACK_PLAYING };
    const { rerender } = renderWithCardStore(<EventCard {...base()} />, {
      ...member,
      currentTrack: playing,
    });
    fireEvent.press(screen.getByTestId('more-button'));
    // An update that leaves this show's track in place must not close the overlay; this step
    // separates that case from the next one, where the track goes away.
    rerender(<EventCard {...base()} />);
    expect(overlayOpen()).toBe(true);
    rerender(<EventCard {...base()} />, { currentTrack: null });
    expect(overlayOpen()).toBe(false);
    // The track is still gone here, so it is isBlurbOpen that brings the overlay back.
    rerender(<EventCard {...base({ isBlurbOpen: true })} />);
    expect(overlayOpen()).toBe(true);
  });

  // Columns after the name: the current track, the handler expected, the track it should receive,
  // and whether the overlay is open afterwards. A paused second track still leads to playing One,
  // while a playing second track is the one paused.
  it.each([
    ['no track yet: starts the first one', undefined, 'play', 'One', true],
    [
      'a paused track: starts the first one',
      { track: playable[1], state: TRACK_PAUSED },
      'play',
      'One',
      true,
    ],
    [
      'a playing track: pauses that track',
      { track: playable[1], state: TRACK_PLAYING },
      'pause',
      'Two',
      false,
    ],
  ])('play press with %s', (_name, current, call, trackName, overlayAfter) => {
    const onTrackPlayPress = jest.fn();
    const onTrackPausePress = jest.fn();
    // The show is attached here because the table rows hold only track and state. The first row
    // has no track and reaches the store as null.
    const eventTrack = current ? { ...current, event: show } : undefined;
    renderWithCardStore(<EventCard {...base({ onTrackPlayPress, onTrackPausePress })} />, {
      ...member,
      currentTrack: eventTrack ?? null,
    });
    // In the pause case the overlay is opened first, so finding it closed afterwards proves that
    // the press closed it. In the play cases it starts closed and the press must open it.
    if (!overlayAfter) fireEvent.press(screen.getByTestId('more-button'));
    fireEvent.press(screen.getByTestId('play-button'));
    const called = call === 'play' ? onTrackPlayPress : onTrackPausePress;
    expect(called).toHaveBeenCalledWith(expect.objectContaining({ name: trackName }), show);
    expect(overlayOpen()).toBe(overlayAfter);
  });

  it('moves the supporting acts into the overlay once the title wraps', () => {
    renderWithCardStore(<EventCard {...base()} />, member);
    expect(screen.getByText('Opener One, Opener Two')).toBeTruthy();
    // Nothing is measured in a test, so the title's height is supplied by hand; 50 stands for a
    // title that has wrapped.
    fireEvent(screen.getByText('Show 1'), 'layout', {
      nativeEvent: { layout: { height: 50, y: 0 } },
    });
    expect(screen.queryByText('Opener One, Opener Two')).toBeNull();
    fireEvent.press(screen.getByTestId('more-button'));
    // Searching inside the overlay matters, since the same names can also appear in the title row.
    const overlay = within(screen.getByTestId('blurb-overlay'));
    expect(overlay.getByText('SUPPORTING ACTS')).toBeTruthy();
    expect(overlay.getByText('Opener One, Opener Two')).toBeTruthy();
  });

  it('lists the friends already loaded at creation: six at most, none without a Facebook id', () => {
    // Passing undefined as id would trigger the default and produce an id after all, which is why
    // friend 2 below has its id overwritten by a spread.
    const friend = (n: number, id: string | undefined = `fb-${n}`) => ({
      name: `Friend ${n}`,
      image_url: `https://images.example/f${n}.jpg`,
      facebook_user_id: id,
    });
    // Seven friends in the order 1 to 7. The cut to six comes first and leaves 1 to 6; dropping
    // friend 2 then gives five pictures. Filtering before cutting would let friend 7 in and give
    // six.
    const friends = {
      interested: [friend(1), { ...friend(2), facebook_user_id: undefined }, friend(3)],
      going: [friend(4), friend(5), friend(6)],
      potentially_interested: [friend(7)],
    };
    renderWithCardStore(<EventCard {...base({ isBlurbOpen: true })} />, {
      ...member,
      memberFriendsForEvents: { [String(show.id)]: friends },
    });
    expect(screen.getByText('FRIEND MATCHES')).toBeTruthy();
    // The first six entries, less the one without an id.
    expect(screen.getAllByTestId('friend-match-picture')).toHaveLength(5);
  });
});

describe('hype badge and busy flag', () => {
  // The account decides the badge's first line, points or tokens; the second line is the same for
  // both.
  it.each([
    ['a visitor', visitorAccount(), 'EARN POINTS\nHYPE AND SHARE'],
    ['a token user', makeAccount({ token_user: true }), 'EARN TOKENS\nHYPE AND SHARE'],
  ])('words the badge for %s', (_name, account, text) => {
    renderWithCardStore(<EventCard object={makeShow(1)} showHypeIcon />, { account });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('an offer press reports the offer, then spins until an update carries hideSpinner', () => {
    const show = makeShow(1);
    const spotOffer = {
      parse_id: 'offer-1',
      event_parse_id: 'show-1',
      event: { parse_id: 'show-1' },
    };
    const onSpotOfferPress = jest.fn();
    const props = { object: show, onSpotOfferPress };
    const { rerender } = renderWithCardStore(<EventCard {...props} />, {
      account: makeAccount(),
      spotOffer,
    });
    fireEvent.press(screen.getByLabelText('Claim your offered spot'));
    expect(onSpotOfferPress).toHaveBeenCalledWith(spotOffer);
    expect(screen.queryByLabelText('Claim your offered spot')).toBeNull();
    // An ordinary update must not end the spinner; only the next one, with hideSpinner, brings the
    // button back.
    rerender(<EventCard {...props} />);
    expect(screen.queryByLabelText('Claim your offered spot')).toBeNull();
    rerender(<EventCard {...props} hideSpinner />);
    expect(screen.getByLabelText('Claim your offered spot')).toBeTruthy();
  });

  it('with hideSpinner set from the start (the feed), an offer press never leaves a spinner', () => {
    const spotOffer = {
      parse_id: 'offer-1',
      event_parse_id: 'show-1',
      event: { parse_id: 'show-1' },
    };
    const onSpotOfferPress = jest.fn();
    renderWithCardStore(
      <EventCard object={makeShow(1)} onSpotOfferPress={onSpotOfferPress} hideSpinner />,
      { account: makeAccount(), spotOffer },
    );
    fireEvent.press(screen.getByLabelText('Claim your offered spot'));
    // This second lookup throws if a spinner has taken the button's place, so reaching two calls
    // shows that the button stayed usable.
    fireEvent.press(screen.getByLabelText('Claim your offered spot'));
    expect(onSpotOfferPress).toHaveBeenCalledTimes(2);
  });

  it('draws the age box only when the show has an age limit', () => {
    const { rerender } = renderWithCardStore(<EventCard object={makeShow(1)} />, {
      account: visitorAccount(),
    });
    expect(screen.getByText('21+')).toBeTruthy();
    // Swaps in another show on the mounted card, so the box must follow the new props and not
    // linger from the first show.
    rerender(<EventCard object={makeShow(2, { age_limit: null })} />);
    expect(screen.queryByText('21+')).toBeNull();
  });
});
