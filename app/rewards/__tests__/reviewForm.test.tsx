/*
 * Tests the review form's wording and the rating request that may follow it. The form is drawn as
 * a plain view from props, so each case sets the props that differ and checks the texts. The
 * rating function gets its clock, platform, alert and storage handed in, which lets the tests fix
 * the day and read what was stored. The two halves share no state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { SETTING_LAST_REQUESTED_REVIEW } from '../../core/config';
import { Event } from '../../core/models';
import { requestRatingIfDue } from '../Reviews/ratingRequest';
import { ReviewFormView, type ReviewFormViewProps } from '../Reviews/ReviewFormView';

/**
 * Starts at 01:00 UTC on 5 January, which is 20:00 on 4 January in New York, the show's own zone.
 */
const show = Event.newFromJSON({
  id: 11,
  parse_id: 'show11',
  title: 'Harbor Static',
  artists: [{ name: 'Omari Lux' }],
  venue: { name: 'Bowery Ballroom' },
  starts_at: '2030-01-05T01:00:00Z',
  time_zone: 'America/New_York',
  headliner: { top_tracks: [{ name: 'Tide', preview_url: 'https://x/t.mp3' }] },
});
const release = {
  id: 5,
  parse_id: 'alb5',
  artist_name: 'Nova Reed',
  title: 'Night Drives',
  tracks: [],
};
/**
 * token_user picks the reward's name in the texts: TALLO tokens when true, Points when false.
 */
const tokenUser = { token_user: true };
const pointsUser = { token_user: false };

const noop = () => undefined;
/**
 * The given props come last and win over the defaults, even when one is undefined, as the case
 * without an account relies on.
 */
const draw = (props: Partial<ReviewFormViewProps>) =>
  render(
    <ReviewFormView
      object={show}
      saved={false}
      busy={false}
      isAlbumMission={undefined}
      account={tokenUser}
      currentTrackIndex={0}
      onClose={noop}
      onFieldChange={noop}
      onSubmitReviewPress={noop}
      onPlayPress={noop}
      onNextTrackPress={noop}
      onPreviousTrackPress={noop}
      onOpenInSpotifyPress={noop}
      {...props}
    />,
  );

describe('the review form', () => {
  // A userReview makes the form an edit, whatever the account or object. Without one, preview
  // chooses between hype and review, and the object between show and release. A missing account
  // reads as Points, just as a points user does.
  it.each([
    {
      mode: 'a new hype of a show',
      props: { preview: true },
      headline: 'Hype this show!',
      message: 'Earn TALLO tokens when you spread the word.',
      button: 'HYPE IT',
      placeholder: 'What would your friends like about this show?',
    },
    {
      mode: 'a new hype of a release',
      props: { preview: true, object: release, isAlbumMission: 5, account: pointsUser },
      headline: 'Hype this release!',
      message: 'Earn Points when you spread the word.',
      button: 'HYPE IT',
      placeholder: 'What would your friends like about this release?',
    },
    {
      mode: 'a review of a past show',
      props: { preview: false, account: undefined },
      headline: 'How was the show?',
      message:
        'Write a quick review and you’ll earn Points based on engagement to your shared page.',
      button: 'POST REVIEW',
      placeholder: 'What did you love about this show?',
    },
    {
      mode: 'an edit of a hype',
      props: { preview: true, userReview: { id: 1, preview: true, text: 'x'.repeat(40) } },
      headline: 'Edit your post',
      message: 'Exciting updates? Make any changes below.',
      button: 'UPDATE HYPE',
      placeholder: 'What would your friends like about this show?',
      counter: '40 / 280',
    },
    {
      mode: 'an edit of a review',
      props: { preview: false, userReview: { id: 2, preview: false, text: 'Loud.' } },
      headline: 'Edit your post',
      message: 'Exciting updates? Make any changes below.',
      button: 'UPDATE REVIEW',
      placeholder: 'What did you love about this show?',
      counter: '5 / 280',
    },
  ])('writes $mode', ({ props, headline, message, button, placeholder, counter }) => {
    // The rows have different props, so their union is cast to the view's type.
    draw(props as Partial<ReviewFormViewProps>);
    expect(screen.getByText(headline)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
    expect(screen.getByPlaceholderText(placeholder)).toBeTruthy();
    // The two edit rows give a counter: a text of 40 characters reads "40 / 280". The other rows
    // leave it unchecked.
    if (counter) expect(screen.getByTestId('review-counter').props.children).toBe(counter);
  });

  it('once saved offers the share and hides the text box', () => {
    draw({ preview: true, saved: true });
    expect(screen.getByText('Now, to earn TALLO tokens...')).toBeTruthy();
    expect(screen.getByText('SHARE YOUR LINK')).toBeTruthy();
    expect(screen.queryByTestId('review-text')).toBeNull();
  });

  it('tags a show by venue and day, and leaves a secret venue untagged', () => {
    const view = draw({ preview: true });
    // The pattern asks for the venue in capitals, the bullet and the start of some day text,
    // without fixing the date's format.
    expect(screen.getByTestId('review-tag').props.children).toMatch(/^BOWERY BALLROOM • \S/);
    expect(screen.getByText('Omari Lux')).toBeTruthy();
    view.unmount();
    // A new Event is built from the first one's fields with the venue swapped, so the secret venue
    // is the difference that empties the tag.
    draw({ object: Event.newFromJSON({ ...show, venue: { name: 'Hidden', secret: true } }) });
    expect(screen.getByTestId('review-tag').props.children).toBe('');
  });
});

describe('the rating request when the form goes away', () => {
  // A fixed moment in UTC, so the stored text does not depend on the zone of the machine running
  // the test.
  const NOW = DateTime.fromISO('2027-06-01T12:00:00Z', { zone: 'utc' });
  // Writes a time in the stored form, which carries no zone. stamp(90) is "2027-03-03 12:00:00"
  // and stamp(89) is one day later.
  const stamp = (days: number) => NOW.minus({ days }).toFormat('yyyy-MM-dd HH:mm:ss');
  const subscriber = { subscriber: true, pass_count: 2 };

  // Storage is shared by the tests, and a time left by one would stop the next from asking.
  beforeEach(() => AsyncStorage.clear());

  // To ask, the form must close after a claim, the account must be a subscriber with at least two
  // passes, and the last request must be none or 90 days old. Day 90 itself counts; day 89 does
  // not. Each refusing row breaks one of these conditions.
  it.each([
    {
      why: 'after a claim, nothing stored',
      claim: true,
      record: subscriber,
      stored: null,
      asks: true,
    },
    {
      why: '90 days after the last',
      claim: true,
      record: subscriber,
      stored: stamp(90),
      asks: true,
    },
    {
      why: '89 days after the last',
      claim: true,
      record: subscriber,
      stored: stamp(89),
      asks: false,
    },
    {
      why: 'one pass only',
      claim: true,
      record: { ...subscriber, pass_count: 1 },
      stored: null,
      asks: false,
    },
    {
      why: 'a non-subscriber',
      claim: true,
      record: { subscriber: false, pass_count: 3 },
      stored: null,
      asks: false,
    },
    { why: 'not after a claim', claim: false, record: subscriber, stored: null, asks: false },
    { why: 'without an account', claim: true, record: undefined, stored: null, asks: false },
  ])('$why: asks $asks', async ({ claim, record, stored, asks }) => {
    // Null stands for empty storage, so nothing is written.
    if (stored) await AsyncStorage.setItem(SETTING_LAST_REQUESTED_REVIEW, stored);
    const startRating = jest.fn();
    await requestRatingIfDue(claim, record, { now: () => NOW, os: 'ios', startRating });
    expect(startRating).toHaveBeenCalledTimes(asks ? 1 : 0);
    const kept = await AsyncStorage.getItem(SETTING_LAST_REQUESTED_REVIEW);
    // Asking stores the current time. Otherwise the old value stays, and with empty storage
    // getItem gives null, which equals the row's stored.
    expect(kept).toBe(asks ? '2027-06-01 12:00:00' : stored);
  });

  it('on Android asks through an alert, and stores the time even for "Not Now"', async () => {
    const alert = jest.fn();
    const startRating = jest.fn();
    await requestRatingIfDue(true, subscriber, {
      now: () => NOW,
      os: 'android',
      alert,
      startRating,
    });
    // The middle argument, the alert's message, is skipped.
    const [title, , buttons] = alert.mock.calls[0];
    expect(title).toBe('Would you like to rate our app?');
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Not Now', 'Yes']);
    expect(startRating).not.toHaveBeenCalled();
    // Checked before a button is pressed, so the time is stored by showing the alert and not by
    // the answer. A member who declines is therefore left alone for the same 90 days.
    expect(await AsyncStorage.getItem(SETTING_LAST_REQUESTED_REVIEW)).toBe('2027-06-01 12:00:00');
    // Index 1 is Yes, as the order of the texts above shows; rating starts from this press and not
    // before.
    buttons[1].onPress();
    expect(startRating).toHaveBeenCalledTimes(1);
  });

  it('asks nothing when the device storage fails', async () => {
    const startRating = jest.fn();
    // Reading rejects, so it is unknown when the member was last asked, and that must count as a
    // no.
    const broken = {
      getItem: jest.fn(async () => {
        throw new Error('disk');
      }),
      setItem: jest.fn(),
      removeItem: jest.fn(),
    };
    // The call must also resolve: a rejection passed on from the storage would fail the test at
    // this await.
    await requestRatingIfDue(true, subscriber, {
      now: () => NOW,
      os: 'ios',
      startRating,
      storage: broken,
    });
    expect(startRating).not.toHaveBeenCalled();
  });
});
