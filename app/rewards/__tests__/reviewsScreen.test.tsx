import { act, fireEvent, screen } from '@testing-library/react-native';
import { push } from '../../core/platform/push';
import { share } from '../../core/platform/share';
import { PushHelper } from '../../core/services';
import * as navigationRef from '../../core/navigation/navigationRef';
import {
  EVENT_LOADED,
  MEMBER_LOG_IN,
  UPCOMING_USER_REVIEWS_LOADED,
} from '../../core/store/actionTypes';
import { fakeService } from '../../../jest/fakes/service';
import { Reviews } from '../Reviews';
import {
  navigationStandIn,
  renderReward,
  settle,
  watchAlerts,
} from '../../../jest/harness/rewards';

jest.mock('../../core/platform/push', () => ({
  push: {
    cancelAllLocalNotifications: jest.fn(async () => undefined),
    configure: jest.fn(),
    requestPermissions: jest.fn(async () => true),
  },
}));

jest.mock('../../core/platform/share', () => ({ share: jest.fn(async () => 'shared') }));

const mockNavigation = navigationStandIn();
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the name starts with `mock`. The hooks read these objects when called, so replacing
 * `params` before a render is enough to change the route.
 */
const mockRoute: { params: Record<string, unknown> } = { params: {} };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));

const show = { id: 11, parse_id: 'show11', title: 'Harbor Static' };
const created = { id: 70, parse_id: 'h70', event_id: 11, preview: true, text: 'Yes.' };
// The form's show, as the store holds it.
const held = [{ type: EVENT_LOADED, results: show }];

describe('the review form screen', () => {
  // Assigned inside each test, since the answers differ; a test that skips it would break the
  // `restore` in the cleanup.
  let service: ReturnType<typeof fakeService>;
  beforeEach(() => {
    mockRoute.params = { showId: show.parse_id, preview: true };
  });
  afterEach(() => {
    service.restore();
    jest.restoreAllMocks();
  });

  it('asks for text first, keeps the text when posting fails, and shows the saved state after', async () => {
    // The fake's POST answer is a function that reads this variable per request, so reassigning it
    // later turns the 422 into a 201 without installing a second service.
    let answer: { status: number; json: unknown } = { status: 422, json: { errors: ['Nope'] } };
    service = fakeService({
      'POST /v6/reviews': () => answer,
      'GET /v6/reviews/share_text': { json: { share_text: 'Read my hype: https://q.test/h70' } },
    });
    const alerts = watchAlerts();
    renderReward(Reviews, { actions: held });
    fireEvent.press(screen.getByText('HYPE IT'));
    expect(alerts.shown()).toEqual([['Error', 'Please enter some text before submitting.']]);
    expect(service.paths()).toEqual([]);

    // Three blanks pass the check that stopped the empty field: the request is sent, and the alert
    // now comes from the 422 reply. The blanks must also still be in the field afterwards.
    fireEvent.changeText(screen.getByTestId('review-text'), '   ');
    fireEvent.press(screen.getByText('HYPE IT'));
    await settle();
    expect(alerts.shown().at(-1)).toEqual(['Error', 'Creating your review failed']);
    expect(screen.getByTestId('review-text').props.value).toBe('   ');
    expect(screen.getByText('HYPE IT')).toBeTruthy();

    answer = { status: 201, json: created };
    fireEvent.press(screen.getByText('HYPE IT'));
    await settle();
    expect(screen.getByText('Now, to earn TALLO tokens...')).toBeTruthy();
    // Two POSTs are the refused try and the accepted one. The share text is fetched once, after
    // the success, so a failed post must not ask for it.
    expect(service.paths()).toEqual([
      'POST /v6/reviews',
      'POST /v6/reviews',
      'GET /v6/reviews/share_text',
    ]);
  });

  it('a share sheet that fails to open says so and leaves the form ready to share again', async () => {
    service = fakeService({
      'POST /v6/reviews': { status: 201, json: created },
      'GET /v6/reviews/share_text': { json: { share_text: 'Read my hype: https://q.test/h70' } },
    });
    const alerts = watchAlerts();
    // Rejects the first call only; the second press falls back to the mock's default, which
    // resolves to 'shared'.
    jest.mocked(share).mockRejectedValueOnce(new Error('no sheet'));
    renderReward(Reviews, { actions: held });
    fireEvent.changeText(screen.getByTestId('review-text'), 'Yes.');
    fireEvent.press(screen.getByText('HYPE IT'));
    await settle();

    fireEvent.press(screen.getByText('SHARE YOUR LINK'));
    await settle();
    expect(alerts.shown()).toEqual([['Error', 'Your post could not be shared. Please try again.']]);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('SHARE YOUR LINK'));
    await settle();
    // One failed try plus one that worked. The form steps back only after the second, so a failed
    // share must leave the button in place to be pressed again.
    expect(share).toHaveBeenCalledTimes(2);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('posts a device registration with the member signed in when it arrives, also after the form went away', async () => {
    service = fakeService({ 'POST /v5/installations': { status: 201, json: {} } });
    PushHelper.configure();
    // Takes the callback that `PushHelper.configure` handed to the mocked push module. Calling it
    // by hand plays the part of the device delivering its token.
    const { onRegister } = jest.mocked(push.configure).mock.calls.at(-1)![0];
    const view = renderReward(Reviews, { actions: held });
    // The log-in comes after `configure`, so 'A2' can only appear in the request if the token is
    // looked up when the registration arrives, not when the callback was made.
    act(() => {
      view.store.dispatch({
        type: MEMBER_LOG_IN,
        results: { access_token: 'A2', refresh_token: 'R2' },
      });
    });
    act(() => onRegister({ token: 'device-1' }));
    await settle();
    expect(service.paths()).toEqual(['POST /v5/installations']);
    expect(JSON.parse(service.calls[0].body ?? '{}')).toMatchObject({
      device_token: 'device-1',
      access_token: 'A2',
    });

    // A grant asked for while posting may answer after the form closed: it is not lost.
    view.unmount();
    act(() => onRegister({ token: 'device-2' }));
    await settle();
    expect(service.paths()).toEqual(['POST /v5/installations', 'POST /v5/installations']);
    expect(JSON.parse(service.calls[1].body ?? '{}')).toMatchObject({
      device_token: 'device-2',
      access_token: 'A2',
    });
  });

  it('reads the show and the earlier post its route names from the store', async () => {
    service = fakeService({ 'PUT /v6/reviews/9': { json: { ...created, id: 9 } } });
    const earlier = { id: 9, parse_id: 'h9', event_id: 11, preview: true, text: 'Soon.' };
    // `showId` is matched against the show's `parse_id`, while `reviewId` is the numeric `id` of
    // the earlier post: 9 picks the record with the text 'Soon.'.
    mockRoute.params = { showId: show.parse_id, reviewId: 9, preview: true };
    renderReward(Reviews, {
      actions: [...held, { type: UPCOMING_USER_REVIEWS_LOADED, results: [earlier] }],
    });
    expect(screen.getByText('Harbor Static')).toBeTruthy();
    expect(screen.getByTestId('review-text').props.value).toBe('Soon.');
    fireEvent.press(screen.getByText('UPDATE HYPE'));
    await settle();
    // The earlier post is edited, not a second one made.
    expect(service.paths()).toContain('PUT /v6/reviews/9');
  });

  it('draws an empty form when the store no longer holds the show', () => {
    service = fakeService({});
    // Neither id can be found, because this render passes no actions to fill the store. The form
    // must still draw, just without a show title.
    mockRoute.params = { showId: 'gone', reviewId: 404, preview: true };
    renderReward(Reviews);
    expect(screen.getByTestId('review-form')).toBeTruthy();
    expect(screen.queryByText('Harbor Static')).toBeNull();
  });

  it.each([
    ['Home when its opener asked for it', { closeTo: 'Home' }, 'Home'],
    ['one step back otherwise', {}, undefined],
  ])('closes to %s', (_case, extra, home) => {
    service = fakeService({});
    mockNavigation.goBack.mockClear();
    // Replaced with a no-op so that no real navigation is attempted; `restoreAllMocks` puts the
    // original back after each case.
    const navigateTo = jest.spyOn(navigationRef, 'navigateTo').mockImplementation(() => undefined);
    mockRoute.params = { showId: show.parse_id, preview: true, ...extra };
    renderReward(Reviews, { actions: held });
    fireEvent.press(screen.getByTestId('close-button'));
    if (home) {
      expect(navigateTo).toHaveBeenCalledWith(home);
      expect(mockNavigation.goBack).not.toHaveBeenCalled();
    } else {
      expect(navigateTo).not.toHaveBeenCalled();
      expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    }
  });
});
