/*
 * Runs the whole golist screen on a real store and a fake service, from the first request to the
 * drawn cards. `mount` signs the chosen viewer in, renders, and waits for the service to settle,
 * so a test starts from a quiet screen. It then dispatches actions or presses buttons and reads
 * the cards, the alerts or the requests. `countCards` has to be called before `mount`, because it
 * replaces the method that draws a card.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';
import { Alert, Share } from 'react-native';
import { Provider } from 'react-redux';
import { buildSettings } from '../../../core/config';
import { createAppStore } from '../../../core/store';
import {
  ACCOUNT_LOADED,
  EVENT_ADDED_TO_CURATED_GOLIST,
  MEMBER_LOG_IN,
} from '../../../core/store/actionTypes';
import { golistLoaded, playAudioRequested } from '../../../core/store/plainActions';
import { EventService } from '../../EventService';
import { fakeService, settle, type Answer } from '../../../../jest/fakes/service';
import { memberRecord, showRecord, signedInMember } from '../../../../jest/fixtures/shows';
import { GolistScreen } from '../GolistScreenContainer';
import { heroImageUrl } from '../golistRows';

// The SDK's own mocks take the place of its native module, which does not exist under Jest.
jest.mock(
  'react-native-fbsdk-next',
  () => jest.requireActual('react-native-fbsdk-next/jest/mocks').default,
);

const HOUR = 3600 * 1000;
/**
 * Counted from the moment of the run, so show 3 still lies two days ahead whenever the tests are
 * run.
 */
const later = new Date(Date.now() + 48 * HOUR).toISOString();
const GOLIST = {
  id: 5,
  slug: 'late-night-sets',
  title: 'Late Night Sets',
  events: [showRecord(1), showRecord(2), showRecord(3, { available_at: later })],
};

/**
 * A visitor is not logged in; a member and a subscriber both are, and differ only in the account's
 * `subscriber` flag.
 */
type Viewer = 'visitor' | 'member' | 'subscriber';

let service: ReturnType<typeof fakeService> | undefined;
afterEach(() => {
  service?.restore();
  service = undefined;
  jest.restoreAllMocks();
});

/** Counts each card's drawings by show. */
function countCards() {
  const draws = new Map<string, number>();
  // Saved before the spy takes its place, so that the spy can still draw the real card.
  const draw = EventService.prototype.renderEventItem;
  // A `function` and not an arrow, because `this` must be the screen's own service, which is
  // passed on to the real method.
  jest.spyOn(EventService.prototype, 'renderEventItem').mockImplementation(function (
    this: EventService,
    show,
    inputs,
  ) {
    // React calls `onRender` when something inside the Profiler renders, so a card held back by
    // its memo keeps its count.
    const id = String(show?.parse_id);
    return (
      <Profiler id={id} onRender={() => draws.set(id, (draws.get(id) ?? 0) + 1)}>
        {draw.call(this, show, inputs) as ReactNode}
      </Profiler>
    );
  });
  return draws;
}

async function mount(viewer: Viewer, answer: Answer = { json: GOLIST }) {
  service = fakeService({ 'GET /v5/golists/5': answer });
  const store = createAppStore();
  // Dispatched before the render, so that the first request already carries the member's token.
  if (viewer !== 'visitor') {
    store.dispatch({ type: MEMBER_LOG_IN, results: signedInMember });
    store.dispatch({
      type: ACCOUNT_LOADED,
      results: {
        account: memberRecord({ subscriber: viewer === 'subscriber' }),
        standby_lists: [],
      },
    });
  }
  const navigation = {
    isFocused: () => true,
    addListener: () => () => undefined,
    goBack: jest.fn(),
    dispatch: jest.fn(),
  };
  render(
    <Provider store={store}>
      <ActionSheetProvider useCustomActionSheet>
        <NavigationContext.Provider value={navigation as never}>
          <GolistScreen
            route={{ key: 'Diziru-1', name: 'Diziru', params: { id: 5, title: 'Late Night Sets' } }}
            navigation={navigation as never}
          />
        </NavigationContext.Provider>
      </ActionSheetProvider>
    </Provider>,
  );
  // If the answer is still pending, this returns with the screen loading.
  await act(() => settle());
  return { store, navigation };
}

/**
 * Lists the ids in the order drawn, so comparing with `toEqual` checks the order too.
 */
const cards = () => screen.queryAllByTestId(/^event-card-/).map((card) => card.props.testID);

describe('golist screen', () => {
  it.each([
    ['a visitor', 'visitor', false, ['show-1', 'show-2', 'show-3']],
    ['a member without a plan', 'member', true, ['show-1', 'show-2', 'show-3']],
    // Shows that open later belong to the claim-sooner section, not to the cards.
    ['a subscriber', 'subscriber', true, ['show-1', 'show-2']],
  ] as const)(
    '%s sees the route title in capitals and its cards',
    async (_c, viewer, token, shown) => {
      await mount(viewer);
      expect(screen.getByTestId('golist-title')).toHaveTextContent('LATE NIGHT SETS');
      expect(cards()).toEqual(shown.map((id) => `event-card-${id}`));
      // Only a signed-in viewer's request carries an authorization header.
      expect(Boolean(service!.calls[0].headers.authorization)).toBe(token);
      expect(service!.calls[0].path).toBe('/v5/golists/5?reduced_event=true');
    },
  );

  it('a member without a plan: a play or a golist change redraws only that show’s card', async () => {
    const draws = countCards();
    const { store } = await mount('member');
    // A copy, because `draws` goes on counting in the same map.
    const before = new Map(draws);
    const show = store.getState().golist.events![0];
    await act(async () => {
      store.dispatch(playAudioRequested({ name: 'Song', preview_url: 'x' } as never, show));
    });
    // How often show 1 is redrawn does not matter, only that it is. For show 2 a single extra
    // drawing fails the test.
    expect(draws.get('show-1')).toBeGreaterThan(before.get('show-1')!);
    expect(draws.get('show-2')).toBe(before.get('show-2'));

    const afterPlay = new Map(draws);
    await act(async () => {
      // The member's own golist, id 9, now holds show 2. The golist on screen, id 5, is not the
      // one that changed, yet show 2's card has to follow.
      store.dispatch({
        type: EVENT_ADDED_TO_CURATED_GOLIST,
        results: { id: 2, golist: { id: 9, slug: 'mine', events: [showRecord(2)] } },
      });
    });
    expect(draws.get('show-2')).toBeGreaterThan(afterPlay.get('show-2')!);
  });

  it('draws no other golist that the store still holds while its own loads', async () => {
    let answer: (value: Answer) => void = () => undefined;
    service = undefined;
    // Keeps the request for golist 5 open while the test puts golist 8 in the store.
    const pending = new Promise<Answer>((resolve) => (answer = resolve));
    const { store } = await mount('visitor', pending as never);
    await act(async () => {
      store.dispatch(golistLoaded({ id: 8, slug: 'other', events: [showRecord(7)] }));
    });
    // The store holds golist 8 but the route asks for 5, so the screen counts as still loading: no
    // card for show 7, and no slug to share.
    expect(cards()).toEqual([]);
    expect(screen.getByTestId('golist-spinner')).toBeOnTheScreen();
    expect(screen.getByTestId('golist-share-button')).toBeDisabled();
    answer({ json: GOLIST });
    await act(() => settle());
    expect(cards()).toHaveLength(3);
  });

  it('a failed load says so in place of the spinner, and TRY AGAIN loads again', async () => {
    await mount('visitor', 'network down');
    expect(screen.queryByTestId('golist-spinner')).toBeNull();
    expect(screen.getByTestId('golist-load-failure')).toHaveTextContent(/cannot reach/);
    // Changed before the press, so the retry succeeds where the first load failed.
    service!.answer('GET /v5/golists/5', { json: GOLIST });
    fireEvent.press(screen.getByText('TRY AGAIN'));
    await act(() => settle());
    expect(cards()).toHaveLength(3);
  });

  it('keeps one of twenty hero pictures for as long as it is open', async () => {
    const { store } = await mount('visitor');
    const uri = () => screen.getByTestId('golist-hero-image').props.source.uri;
    const first = uri();
    // The pattern takes 1 to 20 without leading zeros: a digit from 1 to 9, a 1 with a digit after
    // it, or 20. Both 0 and 21 fail.
    expect(first).toMatch(
      new RegExp(`^${buildSettings.SHOW_IMAGE_FOLDER_URL}/([1-9]|1\\d|20)\\.jpg$`),
    );
    await act(async () => {
      // Puts the golist in the store once more; a picture chosen at each drawing could change
      // here.
      store.dispatch(golistLoaded(GOLIST));
    });
    expect(uri()).toBe(first);
    // A fixed number in place of the random one makes the choice exact. With twenty pictures, 0
    // gives the first, 0.05 is one twentieth and gives the second, and 0.999 gives the last.
    expect(
      [0, 0.05, 0.999].map((r) =>
        heroImageUrl(() => r)
          .split('/')
          .pop(),
      ),
    ).toEqual(['1.jpg', '2.jpg', '20.jpg']);
  });

  // In the third case the request itself succeeds, but an empty text is treated as a failure too.
  it.each([
    [
      'refused with a list',
      { status: 422, json: { errors: ['Sharing is paused.'] } },
      'Sharing is paused.',
    ],
    ['unreachable', 'network down' as const, 'Quorva cannot reach the service. Please try again.'],
    [
      'answered without its text',
      { json: { share_text: '' } },
      'Quorva could not read the reply of the service. Please try again.',
    ],
  ])('a share text %s says so, and the button works again', async (_c, answer, text) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const shareSheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    // A member, because a visitor's press would ask for a log-in before any share text is
    // requested.
    await mount('member');
    const route = 'GET /v5/golists/late-night-sets/share_text';
    service!.answer(route, answer);
    fireEvent.press(screen.getByTestId('golist-share-button'));
    await act(() => settle());
    expect(alert).toHaveBeenCalledWith('Error', text, [{ text: 'OK' }]);
    expect(shareSheet).not.toHaveBeenCalled();

    // The same route now answers with a text. The second press gets through only if the failed one
    // released the screen's running flag.
    service!.answer(route, { json: { share_text: 'Come along' } });
    fireEvent.press(screen.getByTestId('golist-share-button'));
    await act(() => settle());
    expect(shareSheet).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Come along' }),
      expect.anything(),
    );
    // Still the one alert from the failed press; the successful share added none.
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('closes by going back', async () => {
    const { navigation } = await mount('visitor');
    fireEvent.press(screen.getByTestId('golist-close-button'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
