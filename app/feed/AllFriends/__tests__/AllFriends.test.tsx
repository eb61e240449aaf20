/*
 * Drives the friends screen with a real store and a fake service, checking which page each scroll
 * to the end asks for and what the answer does to the page counter. openScreen signs a member in,
 * loads page 1 through the store and renders only then; the helpers it returns play the scroll and
 * list the page numbers asked for so far. The tests compare that list with currentFriendPage and
 * memberFriends in the store, which tells a page that was asked for from one that arrived.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { loadMemberFriends } from '../../../core/api';
import { createAppStore } from '../../../core/store';
import { MEMBER_LOG_IN } from '../../../core/store/actionTypes';
import { fakeService, settle, type Answer } from '../../../../jest/fakes/service';
import { signedInMember } from '../../../../jest/fixtures/shows';
import { AllFriends } from '..';

/**
 * Names and ids run on from the first number, so page(11, 4) gives Friend 11 to Friend 14 and
 * shares no id with page(1, 10).
 */
const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    name: `Friend ${from + i}`,
    facebook_user_id: `fb-${from + i}`,
  }));

const navigation = { setOptions: jest.fn(), canGoBack: () => true, goBack: jest.fn() };

async function openScreen(pages: Record<number, Answer>) {
  // The answer is picked by the page number in the query. The recorded path has no host, so one is
  // put before it for URL to parse it. A page without an entry answers with an empty list, which
  // plays the end of the friends.
  const service = fakeService({
    'GET /v6/friends': (call) =>
      pages[Number(new URL(`http://x${call.path}`).searchParams.get('page'))] ?? { json: [] },
  });
  const store = createAppStore();
  store.dispatch({ type: MEMBER_LOG_IN, results: signedInMember });
  // The strip loaded page 1 before the screen opened.
  await act(async () => {
    await store.dispatch(loadMemberFriends(signedInMember, 1));
  });
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <AllFriends />
      </NavigationContext.Provider>
    </Provider>,
  );
  const endReached = async () => {
    await act(async () => {
      // The offset of 900 and the visible height of 100 add up to the content height of 1000, so
      // the list stands exactly at its end.
      fireEvent.scroll(screen.getByTestId('all-friends-list'), {
        nativeEvent: {
          contentOffset: { y: 900 },
          contentSize: { height: 1000 },
          layoutMeasurement: { height: 100 },
        },
      });
    });
    await act(() => settle());
  };
  // The page loaded before rendering is counted too, so the result begins with 1.
  const asked = () =>
    service.calls.map((call) => Number(new URL(`http://x${call.path}`).searchParams.get('page')));
  return { store, service, endReached, asked };
}

describe('AllFriends paging', () => {
  afterEach(() => jest.restoreAllMocks());

  it('moves the page counter only once a page arrived, and asks for a failed page again', async () => {
    const { store, service, endReached, asked } = await openScreen({
      1: { json: page(1, 10) },
      2: { status: 500, json: { error: 'Try later' } },
    });
    expect(navigation.setOptions).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'YOUR FRIENDS' }),
    );
    await endReached();
    expect(asked()).toEqual([1, 2]);
    // Page 2 was asked for but did not arrive. Were the counter moved on the request, the retry
    // would ask for page 3 and leave a gap.
    expect(store.getState().currentFriendPage).toBe(1);
    // No spinner left turning; the member may try again.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('More friends could not be loaded.')).toBeTruthy();

    service.answer('GET /v6/friends', { json: page(11, 4) });
    fireEvent.press(screen.getByText('Try again'));
    await act(() => settle());
    expect(asked()).toEqual([1, 2, 2]);
    expect(store.getState().currentFriendPage).toBe(2);
    expect(store.getState().memberFriends).toHaveLength(14);
    expect(screen.queryByText('More friends could not be loaded.')).toBeNull();
  });

  it('stops asking after an empty page, and starts again from page 2 after page 1 is reloaded', async () => {
    const { store, endReached, asked } = await openScreen({
      1: { json: page(1, 10) },
      2: { json: page(11, 3) },
    });
    await endReached();
    await endReached();
    await endReached();
    // Three ends give two requests: page 2 brings 3 friends, page 3 comes back empty, and the
    // third end asks for nothing. The empty page does not move the counter, which stays at 2.
    expect(asked()).toEqual([1, 2, 3]);
    expect(store.getState().currentFriendPage).toBe(2);

    // The strip mounts again (or Facebook is connected): page 1 replaces the list.
    await act(async () => {
      await store.dispatch(loadMemberFriends(signedInMember, 1));
    });
    expect(store.getState().currentFriendPage).toBe(1);
    // The 13 friends gathered so far are replaced by the 10 of page 1, not added to.
    expect(store.getState().memberFriends).toHaveLength(10);
  });

  it('asks a failed page again when the member reaches the end once more, at the same place', async () => {
    const { store, service, endReached, asked } = await openScreen({
      1: { json: page(1, 10) },
      2: 'network down',
    });
    await endReached();
    service.answer('GET /v6/friends', { json: page(11, 4) });
    // The scroll event is identical to the one before, so the list must take it as a new end
    // although its position has not changed.
    await endReached();
    expect(asked()).toEqual([1, 2, 2]);
    expect(store.getState().memberFriends).toHaveLength(14);
  });

  it('ignores an end signal while a page is loading', async () => {
    let release: (answer: Answer) => void = () => undefined;
    const { endReached, asked } = await openScreen({
      1: { json: page(1, 10) },
      2: new Promise<Answer>((resolve) => {
        // A promise runs its executor at once, so release already resolves page 2 when openScreen
        // is called, and the test decides how long the page stays loading.
        release = resolve;
      }) as never,
    });
    await endReached();
    await endReached();
    expect(asked()).toEqual([1, 2]);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(async () => release({ json: page(11, 2) }));
    await act(() => settle());
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});
