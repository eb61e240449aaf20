/*
 * Tests the missions list, the column layout of its group rows and the screen of a single group.
 * The list tests feed mission groups through a faked service, while the group tests put them
 * straight into the store and name one through the route's params. The navigation object and the
 * params are shared by the tests, so the group tests reset them before each run.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as navigationRef from '../../core/navigation/navigationRef';
import {
  METRO_CHANGED,
  MISSION_GROUPS_LOADED,
  UPCOMING_USER_REVIEWS_LOADED,
} from '../../core/store/actionTypes';
import { fakeService, type Answer } from '../../../jest/fakes/service';
import { Missions } from '../Missions';
import { missionColumns } from '../Missions/MissionGroupRow';
import { MissionsModal } from '../MissionsModal';
import { deferred, navigationStandIn, renderReward, settle } from '../../../jest/harness/rewards';

const mockNavigation = navigationStandIn();
/**
 * Reassigned by tests before they render; useRoute reads it at each call, so the new value is
 * seen. The "mock" prefix lets the lifted jest.mock factory refer to it.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));

/**
 * The mission's id (1) differs from its album's (31), so a lookup by the wrong one would fail to
 * match.
 */
const release = {
  id: 1,
  album_id: 31,
  album: {
    id: 31,
    artist_name: 'Night Owls',
    title: 'Afterglow',
    cover_art_image_url: 'https://x/a.jpg',
  },
};
const show = {
  id: 2,
  event_id: 41,
  event: { id: 41, parse_id: 'e41', title: 'Loud Band', starts_at: '2026-12-01T20:00:00Z' },
};
const group = (id: number, name: string, missions: unknown[]) => ({ id, name, missions });
/**
 * For "/v6/mission_groups?metro_id=2" this gives the string "2", which is also the key into the
 * held replies.
 */
const metroOf = (path: string) => new URLSearchParams(path.split('?')[1]).get('metro_id');

describe('the missions screen', () => {
  let service: ReturnType<typeof fakeService>;
  afterEach(() => service.restore());

  it("draws the city the member is in, when the previous city's reply comes last", async () => {
    // Held replies let the test choose the order of arrival: city 2 answers first although it was
    // asked second.
    const replies: Record<string, ReturnType<typeof deferred<Answer>>> = {
      '1': deferred<Answer>(),
      '2': deferred<Answer>(),
    };
    service = fakeService({
      'GET /v6/mission_groups': (call) => replies[metroOf(call.path)!].promise,
    });
    // The member's city is 1 (the account's metro); the screen asks for it at once.
    const { store } = renderReward(Missions);
    // Changing the city while the first request is still open starts the second one.
    await act(async () => {
      store.dispatch({ type: METRO_CHANGED, results: { id: 2, name: 'Paris' } });
    });
    replies['2'].resolve({ json: [group(20, 'Paris picks', [show])] });
    await settle();
    // City 1's reply arrives after Paris is drawn; it must neither replace the groups nor leave
    // the spinner turning.
    replies['1'].resolve({ json: [group(10, 'New York picks', [release])] });
    await settle();

    expect(service.calls.map((call) => metroOf(call.path))).toEqual(['1', '2']);
    expect(screen.getByText('PARIS PICKS')).toBeTruthy();
    expect(screen.queryByText('NEW YORK PICKS')).toBeNull();
    expect(screen.getByTestId('missions-screen').props.refreshControl.props.refreshing).toBe(false);
  });

  it('draws the groups around one of the wrong shape', async () => {
    service = fakeService({
      'GET /v6/mission_groups': {
        json: [null, group(10, 'Spotlight', [null, show, release]), 'x', group(11, 'Later', [])],
      },
    });
    renderReward(Missions);
    await settle();
    expect(screen.getByText('Earn more with Missions')).toBeTruthy();
    expect(screen.getByText('SPOTLIGHT')).toBeTruthy();
    expect(screen.getByText('LATER')).toBeTruthy();
    expect(screen.getByText('Night Owls')).toBeTruthy();
    expect(screen.getByText('Loud Band')).toBeTruthy();
  });
});

describe('the lines of a group row', () => {
  const ids = (count: number) => Array.from({ length: count }, (_, id) => ({ id }));
  // A spotlight group of five or more splits into two lines, the first taking the extra mission.
  // With 7, the first line holds 0 to 3 and the second 4 to 6, so column 0 is [0, 4] and the last
  // column is [3] alone. Four missions, or a group that is not spotlight, stay on one line.
  it.each([
    [4, true, [[0], [1], [2], [3]]],
    [5, true, [[0, 3], [1, 4], [2]]],
    [
      6,
      true,
      [
        [0, 3],
        [1, 4],
        [2, 5],
      ],
    ],
    [7, true, [[0, 4], [1, 5], [2, 6], [3]]],
    [6, false, [[0], [1], [2], [3], [4], [5]]],
  ])('%i missions, spotlight %s: first line then second, column by column', (count, spot, cols) => {
    expect(missionColumns(ids(count), spot).map((col) => col.map((m) => m.id))).toEqual(cols);
  });
});

describe('the mission group screen', () => {
  let navigateTo: jest.SpyInstance;
  // The group as the missions screen loaded it; the route names it by id.
  const loaded = {
    type: MISSION_GROUPS_LOADED,
    results: [group(9, 'Other', [show]), group(10, 'Spotlight', [release, show])],
  };
  // The options are spread last, so a test can replace the signed-in account, or the loaded
  // actions, for its own case.
  const renderGroup = (options: Parameters<typeof renderReward>[1] = {}) =>
    renderReward(MissionsModal, { actions: [loaded], ...options });
  beforeEach(() => {
    mockParams = { title: 'Spotlight', groupId: 10 };
    navigateTo = jest.spyOn(navigationRef, 'navigateTo').mockImplementation(() => undefined);
    // The navigation object outlives a test, so earlier titles are cleared before the next one
    // looks at the calls.
    mockNavigation.setOptions.mockClear();
  });
  afterEach(() => navigateTo.mockRestore());

  // Looks up the buttons afresh at each call and inside the grid alone, so buttons elsewhere on
  // the screen don't count.
  const cards = () => within(screen.getByTestId('missions-grid')).getAllByRole('button');

  it('is titled with the name as sent and draws every mission of the group, in order', () => {
    renderGroup();
    // The title may be set more than once while rendering; the last call is what stays.
    expect(mockNavigation.setOptions.mock.calls.at(-1)?.[0]).toMatchObject({ title: 'Spotlight' });
    expect(cards()).toHaveLength(2);
    expect(within(cards()[0]).getByText('Night Owls')).toBeTruthy();
    expect(within(cards()[1]).getByText('Loud Band')).toBeTruthy();
  });

  it('draws no mission for a group the store no longer holds', () => {
    mockParams = { title: 'Spotlight', groupId: 99 };
    renderGroup();
    expect(within(screen.getByTestId('missions-grid')).queryAllByRole('button')).toEqual([]);
  });

  it('sends a visitor to the log-in', () => {
    renderGroup({ signedIn: false, account: null });
    fireEvent.press(cards()[1]);
    expect(navigateTo).toHaveBeenCalledWith('Login');
  });

  it('opens the form for a new hype of a show the member has not hyped', () => {
    renderGroup();
    fireEvent.press(cards()[1]);
    expect(navigateTo).toHaveBeenCalledTimes(1);
    const [name, params] = navigateTo.mock.calls[0];
    expect(name).toBe('Reviews');
    // The form is given the event's parse_id, "e41", and not its number 41 or the mission's id 2.
    // A null reviewId marks a new post.
    expect(params).toMatchObject({ reviewId: null, preview: true, showId: 'e41' });
  });

  it("opens the sheet for a release the member has hyped, found by the release's id", async () => {
    const { store } = renderGroup();
    act(() => {
      store.dispatch({
        type: UPCOMING_USER_REVIEWS_LOADED,
        results: [{ id: 5, parse_id: 'h5', album_id: 31, preview: true, text: 'So good.' }],
      });
    });
    await settle();
    fireEvent.press(cards()[0]);
    // The sheet slides in on real timers, so its entries are looked for after 400 ms.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.getByText('Edit Hype')).toBeTruthy();
    expect(navigateTo).not.toHaveBeenCalled();
  });
});
