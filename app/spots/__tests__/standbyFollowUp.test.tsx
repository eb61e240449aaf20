/*
 * Covers what a member sees after joining a standby list or jumping up it. `postStandbyActions` is
 * tested first as the fork between the jump page and the result page, along with the text for each
 * kind of account. The result page is then rendered with layouts from the real layout builders, so
 * builder and screen are tested as a pair. Its exits are followed too: the info alert, the hype
 * form and the share sheet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';
import { Account, Event, PointsNomenclature } from '../../core/models';
import { STANDBY_SHARE_TYPE } from '../../core/config';
import { UPCOMING_USER_REVIEWS_LOADED } from '../../core/store/actionTypes';
import {
  accountReply,
  alerts,
  fakeService,
  memberStore,
  recordingNavigation,
  renderWith,
  settle,
  showRecord,
} from '../../../jest/harness/spots';
import { JumpResponse } from '../JumpResponse';
import { jumpedLayout, onStandbyLayout, postStandbyActions } from '../StandbyHelper';

const show = showRecord(7, { title: 'Night Owls' });
/**
 * The two accounts differ in `token_user`, which decides whether an entry's points or its tokens
 * are looked at.
 */
const pointsUser = Account.newFromJSON(accountReply({ token_user: false }));
const tokenUser = Account.newFromJSON(accountReply({ token_user: true }));
const entryShowOf = () => Event.newFromJSON(show);

describe('the follow-up after joining a standby list', () => {
  // The jump page opens only for an eligible entry with something to spend. Eligibility comes
  // first, so 300 points on an ineligible entry change nothing, and 0.004 tokens is under half a
  // cent and counts as nothing.
  it.each([
    [
      'not eligible, whatever its amounts',
      'JumpResponse',
      pointsUser,
      { eligible_for_redeem: false, redeemable_points: 300 },
    ],
    [
      'eligible with nothing to spend',
      'JumpResponse',
      pointsUser,
      { eligible_for_redeem: true, redeemable_points: 0 },
    ],
    [
      'eligible with points to spend',
      'JumpToTop',
      pointsUser,
      { eligible_for_redeem: true, redeemable_points: 150 },
    ],
    [
      'a token user under half a cent',
      'JumpResponse',
      tokenUser,
      { eligible_for_redeem: true, redeemable_tokens: 0.004 },
    ],
    [
      'a token user with tokens to spend',
      'JumpToTop',
      tokenUser,
      { eligible_for_redeem: true, redeemable_tokens: 1.5 },
    ],
  ])('an entry %s opens %s', (_case, route, account, fields) => {
    const navigation = recordingNavigation();
    const entry = { id: 4, event_parse_id: show.parse_id, ...fields };
    postStandbyActions(entry, show, account, navigation);
    expect(navigation.names()).toEqual([route]);
    const params = navigation.moves[0].params;
    if (route === 'JumpToTop') {
      // The jump page receives the id alone and reads the entry from the store, while the result
      // page gets its whole layout in the params.
      expect(params).toEqual({ entryId: 4 });
    } else {
      expect(params.shareType).toBe(STANDBY_SHARE_TYPE);
      expect(params.showId).toBe(show.parse_id);
      expect(params.layoutInfo).toMatchObject({
        heading: 'ON STANDBY',
        subheading: 'Cross your fingers!',
        showInfoButton: true,
        showQuickEarnButton: false,
      });
    }
  });

  it('speaks of Tokens in the muse text for a token user only', () => {
    // Splitting at the line breaks pins the wrapping as well as the words. The fifth line, index
    // 4, is where the currency name stands.
    const lines = (account: Account) =>
      onStandbyLayout(entryShowOf(), new PointsNomenclature(account.account)).subheading2!.split(
        '\n',
      );
    expect(lines(pointsUser)).toEqual([
      'You’re on Standby for',
      'Night Owls',
      '',
      'Set the tone. Be a muse.',
      'Points help your standby',
      'position. Earn more when',
      'you share shows.',
    ]);
    expect(lines(tokenUser)[4]).toBe('Tokens help your standby');
  });
});

describe('the result page', () => {
  // The show as the store holds it: inside the member's new standby entry.
  const entry = { id: 4, event_parse_id: show.parse_id, event: show };

  // Opens the result page with the show's id as a string and the show itself available through the
  // standby entry. The reviews go into the store before the render, so the page can find an
  // earlier hype.
  function open(layoutInfo: object, reviews: unknown[] = []) {
    const store = memberStore({ account: accountReply({}, { standby_lists: [entry] }) });
    store.dispatch({ type: UPCOMING_USER_REVIEWS_LOADED, results: reviews });
    const navigation = recordingNavigation();
    renderWith(
      store,
      <JumpResponse
        route={{
          params: {
            layoutInfo: { ...layoutInfo },
            showId: String(show.parse_id),
            shareType: STANDBY_SHARE_TYPE,
          },
        }}
        spotsNav={navigation}
      />,
    );
    return navigation;
  }

  it('after a join: the info icon tells how standby works, and OK opens the hype form that closes to Home', async () => {
    const hype = { id: 3, event_id: 7, review_text: 'Cannot wait', preview: true };
    const shown = alerts();
    // The review for event 8 comes first on purpose: taking the first in the list would open the
    // wrong form.
    const navigation = open(onStandbyLayout(entryShowOf(), new PointsNomenclature()), [
      { id: 2, event_id: 8 },
      hype,
    ]);
    expect(screen.getByText('ON STANDBY')).toBeTruthy();
    // Without `quickEarn` the page offers OK as its way on, with neither the share button nor a
    // close icon.
    expect(screen.queryByText('SHARE TO EARN')).toBeNull();
    expect(screen.queryByTestId('close-button')).toBeNull();
    fireEvent.press(screen.getByTestId('standby-info-icon'));
    expect(shown.shown).toEqual([
      {
        title: "We'll let you know if a spot\nbecomes available.",
        message: "If you're offered a spot claim it within 20 minutes.",
        buttons: [{ text: 'Got It' }],
      },
    ]);
    fireEvent.press(screen.getByText('OK'));
    expect(navigation.names()).toEqual(['Reviews']);
    const params = navigation.moves[0].params;
    // The form opens on the member's existing hype, id 3, matched by its event.
    expect(params).toMatchObject({
      reviewId: hype.id,
      showId: show.parse_id,
      preview: true,
      closeTo: 'Home',
    });
    shown.restore();
  });

  it('after a points purchase: a close icon and "SHARE TO EARN" in place of OK', () => {
    const navigation = open(jumpedLayout(1, new PointsNomenclature(), { quickEarn: true }));
    expect(screen.getByText(/You’re on standby in the top position\./)).toBeTruthy();
    expect(screen.getByText('SHARE TO EARN')).toBeTruthy();
    expect(screen.queryByText('OK')).toBeNull();
    fireEvent.press(screen.getByTestId('close-button'));
    // The close icon leads to the hype form as well. No reviews were loaded here, so there is no
    // earlier one to edit and the id is null.
    expect(navigation.moves[0]).toMatchObject({ name: 'Reviews', params: { reviewId: null } });
  });

  it('"SHARE TO EARN" says when the share sheet fails to open, earns nothing, and can be pressed again', async () => {
    const service = fakeService({
      [`GET /v5/events/${show.parse_id}/share_text`]: { json: { share_text: 'Night Owls!' } },
      'POST /v6/members/add_event_share_points': { json: { score: 10 } },
    });
    const shown = alerts();
    // The first call rejects and later ones report a completed share, so one test covers both the
    // failure and the retry.
    const sheet = jest
      .spyOn(Share, 'share')
      .mockRejectedValueOnce(new Error('no sheet'))
      .mockResolvedValue({ action: Share.sharedAction });
    open(jumpedLayout(1, new PointsNomenclature(), { quickEarn: true }));
    fireEvent.press(screen.getByText('SHARE TO EARN'));
    await act(() => settle());
    expect(shown.shown.map(({ title, message }) => [title, message])).toEqual([
      ['Error', 'The show could not be shared. Please try again.'],
    ]);
    // Points are requested only after a completed share; a sheet that never opened must not earn
    // them.
    expect(service.paths()).not.toContain('POST /v6/members/add_event_share_points');

    fireEvent.press(screen.getByText('SHARE TO EARN'));
    await act(() => settle());
    expect(sheet).toHaveBeenCalledTimes(2);
    // The points request comes last, after the share has resolved.
    expect(service.paths().at(-1)).toBe('POST /v6/members/add_event_share_points');
    service.restore();
    shown.restore();
  });
});
