/*
 * Mounts the feed list over a seeded app store and tallies how often each card renders. The
 * log-in, account, passes and events are dispatched first, the service's card renderer is wrapped
 * in a Profiler, and only then is the tree rendered and given its layout events. The profiler
 * callbacks and the returned helpers share one counts object, so calling `reset` before an action
 * makes `redrawn` cover that action alone.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '../../app/core/store';
import { ACCOUNT_LOADED, MEMBER_LOG_IN, PASSES_LOADED } from '../../app/core/store/actionTypes';
import { eventsLoaded } from '../../app/core/store/plainActions';
import { memberRecord, showRecord, signedInMember } from '../fixtures/shows';
import { EventService } from '../../app/feed/EventService';
import { HomeList } from '../../app/feed/HomeList';

// A subscriber's feed over the real store, counting each card's mounts and redraws.

export type CardCounts = { mounts: Map<string, number>; updates: Map<string, number> };

const bump = (map: Map<string, number>, id: string) => map.set(id, (map.get(id) ?? 0) + 1);

function countCards(service: EventService, counts: CardCounts) {
  // Taken before the assignment below, since calling `service.renderEventItem` inside the wrapper
  // would recurse.
  const draw = service.renderEventItem.bind(service);
  // Any phase other than 'mount' counts as an update, nested updates included. Rows without a show
  // share the id "undefined".
  service.renderEventItem = (show, inputs) => (
    <Profiler
      id={String(show?.parse_id)}
      onRender={(id, phase) => bump(phase === 'mount' ? counts.mounts : counts.updates, id)}
    >
      {draw(show, inputs) as ReactNode}
    </Profiler>
  );
}

function ConnectedFeed({ eventService }: { eventService: EventService }) {
  return <HomeList eventService={eventService} navigation={eventService.navigation} />;
}

export async function mountFeed(showCount: number) {
  const store = createAppStore();
  store.dispatch({ type: MEMBER_LOG_IN, results: signedInMember });
  store.dispatch({
    type: ACCOUNT_LOADED,
    results: { account: memberRecord(), standby_lists: [], metro: { slug: 'new-york' } },
  });
  store.dispatch({
    type: PASSES_LOADED,
    results: { passes: [], pass_counts: [{ count: 1 }, { count: 0 }] },
  });
  store.dispatch(eventsLoaded(Array.from({ length: showCount }, (_, i) => showRecord(i + 1))));

  const eventService = new EventService(store.dispatch, {}, undefined, {
    navigate: () => undefined,
  });
  const counts: CardCounts = { mounts: new Map(), updates: new Map() };
  // Has to come before the render, or the first cards would be drawn uncounted.
  countCards(eventService, counts);

  const started = performance.now();
  const view = render(
    <Provider store={store}>
      <ActionSheetProvider>
        <ConnectedFeed eventService={eventService} />
      </ActionSheetProvider>
    </Provider>,
  );
  // Covers the initial render only; the batches that follow the layout events are not timed.
  const firstCardMs = performance.now() - started;

  // The list lays itself out in a phone's window, then renders its window batch by batch.
  const { width, height } = Dimensions.get('window');
  const list = screen.getByTestId('home-feed');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  // Claims one window height per card: 10 shows in a window 800 high give 8000.
  fireEvent(list, 'contentSizeChange', width, showCount * height);
  // Waits in real time, so under fake timers this would hang until they are advanced.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));

  return {
    store,
    counts,
    unmount: () => view.unmount(),
    firstCardMs,
    // Counts distinct ids, so a card that mounts twice adds one.
    mounted: () => counts.mounts.size,
    /** Counts from here on only. */
    reset: () => {
      counts.mounts.clear();
      counts.updates.clear();
    },
    // A card that was not redrawn has no entry, rather than a zero.
    redrawn: () => Object.fromEntries(counts.updates),
  };
}
