import { act, fireEvent, screen } from '@testing-library/react-native';
import { push } from '../../core/platform/push';
import { share } from '../../core/platform/share';
import { PushHelper } from '../../core/services';
import { MEMBER_LOG_IN } from '../../core/store/actionTypes';
import { Event } from '../../core/models';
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
const mockRoute: { params: Record<string, unknown> } = { params: {} };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));

const show = Event.newFromJSON({ id: 11, parse_id: 'show11', title: 'Harbor Static' });
const created = { id: 70, parse_id: 'h70', event_id: 11, preview: true, text: 'Yes.' };

describe('the review form screen', () => {
  let service: ReturnType<typeof fakeService>;
  beforeEach(() => {
    mockRoute.params = { object: show, preview: true };
  });
  afterEach(() => {
    service.restore();
    jest.restoreAllMocks();
  });

  it('asks for text first, keeps the text when posting fails, and shows the saved state after', async () => {
    let answer: { status: number; json: unknown } = { status: 422, json: { errors: ['Nope'] } };
    service = fakeService({
      'POST /v6/reviews': () => answer,
      'GET /v6/reviews/share_text': { json: { share_text: 'Read my hype: https://q.test/h70' } },
    });
    const alerts = watchAlerts();
    renderReward(Reviews);
    fireEvent.press(screen.getByText('HYPE IT'));
    expect(alerts.shown()).toEqual([['Error', 'Please enter some text before submitting.']]);
    expect(service.paths()).toEqual([]);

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
    jest.mocked(share).mockRejectedValueOnce(new Error('no sheet'));
    renderReward(Reviews);
    fireEvent.changeText(screen.getByTestId('review-text'), 'Yes.');
    fireEvent.press(screen.getByText('HYPE IT'));
    await settle();

    fireEvent.press(screen.getByText('SHARE YOUR LINK'));
    await settle();
    expect(alerts.shown()).toEqual([['Error', 'Your post could not be shared. Please try again.']]);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('SHARE YOUR LINK'));
    await settle();
    expect(share).toHaveBeenCalledTimes(2);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('posts a device registration with the member signed in when it arrives, also after the form went away', async () => {
    service = fakeService({ 'POST /v5/installations': { status: 201, json: {} } });
    PushHelper.configure();
    const { onRegister } = jest.mocked(push.configure).mock.calls.at(-1)![0];
    const view = renderReward(Reviews);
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
});
