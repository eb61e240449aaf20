/*
 * Mounts HomeList on a store and checks what a member sees: which rows appear, where the list
 * scrolls, which sheet a press opens and how bad show records are contained. A test hands one flat
 * object to `setup`, which sends store keys to the store and the rest to the component as props;
 * its `update` repeats that on the mounted tree. `homeListParts` is a registry shared by the whole
 * module and read by HomeList as it renders, so parts are registered before a render and put back
 * afterwards.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Animated, Dimensions, FlatList, Platform, Text } from 'react-native';
import { Provider } from 'react-redux';
import { ALL_SHOWS, EVENTS_TAB, HOME_TAB } from '../../../core/config';
import { createAppStore } from '../../../core/store';
import { fakeService } from '../../../../jest/fakes/service';
import {
  makeAccount,
  makeShow,
  memberRecord,
  signedInMember,
  visitorAccount,
} from '../../../../jest/fixtures/shows';
import { ACCOUNT_LOADED, DISPLAY_EVENT_MODAL } from '../../../core/store/actionTypes';
import { Analytics } from '../../../core/services/Analytics';
import { makeCardStore, setStoreKeys, type CardKeys } from '../../../../jest/harness/cards';
import { spotOffered } from '../../../core/store/plainActions';
import { EventService } from '../../EventService';
import type { Event } from '../../types';
import { HomeList, homeListParts, type HomeListControl, type HomeListProps } from '..';
import { Pass } from '../../../core/models';
import { crashReporter } from '../../../core/platform/crashReporter';

// babel-jest lifts this call above the imports, so the factory fetches the package's own mocks
// through `requireActual` instead of an imported name.
jest.mock(
  'react-native-fbsdk-next',
  () => jest.requireActual('react-native-fbsdk-next/jest/mocks').default,
);

// Stand-ins for the parts that come with their own component families.
const profilePanel = jest.fn((props: { active: boolean }) => (
  <Text>{props.active ? 'profile open' : 'profile closed'}</Text>
));
beforeAll(() => {
  Object.assign(homeListParts, {
    // The text tells a test whether the row that draws this section is in the list.
    ClaimSoonerSection: () => <Text>claim sooner</Text>,
    ProfilePanel: profilePanel,
    // The handler sits on the text itself, so pressing the bar's wording runs HomeList's standby
    // press.
    StandbyMessageBar: (props: { mainText: string; onPress: () => void }) => (
      <Text onPress={props.onPress}>{props.mainText}</Text>
    ),
  });
});
afterAll(() => {
  // `as const` keeps the names as literal keys; with plain strings the typed `delete` below would
  // not compile.
  for (const key of ['ClaimSoonerSection', 'ProfilePanel', 'StandbyMessageBar'] as const) {
    delete homeListParts[key];
  }
});

let service: ReturnType<typeof fakeService>;
beforeEach(() => {
  service = fakeService({});
});
afterEach(() => service.restore());

// What the list reads from the store goes there; the rest are the list's own props.
const STORE_KEYS = [
  'member',
  'account',
  'events',
  'currentMetro',
  'sliderIndex',
  'filterEventsBy',
  'golists',
  'passes',
] as const;
type Setup = Partial<HomeListProps> & CardKeys;

/**
 * Sorts by key name alone: `{ events, provideControl }` gives `keys.events` and
 * `props.provideControl`. A key absent from STORE_KEYS goes to the component as a prop, so a new
 * store key has to be added there or the store never receives it.
 */
function split(all: Setup): { keys: CardKeys; props: Partial<HomeListProps> } {
  const keys: Record<string, unknown> = {};
  const props: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(all)) {
    // The cast widens the tuple, since `includes` on a list of literals does not accept any
    // string.
    if ((STORE_KEYS as readonly string[]).includes(key)) keys[key] = value;
    else props[key] = value;
  }
  return { keys: keys as CardKeys, props: props as Partial<HomeListProps> };
}

/**
 * Golists and events start empty unless the test gives them. The service is built with a visitor's
 * account whatever account the store holds, and `props` is spread last so that a test can bring
 * its own service.
 */
function setup(initial: Setup) {
  const { keys, props } = split(initial);
  const store = makeCardStore({ golists: [], events: [], ...keys });
  const navigation = { navigate: jest.fn() };
  const eventService = new EventService(store.dispatch, {}, visitorAccount(), navigation);
  const base: HomeListProps = { eventService, navigation, ...props };
  // Every call wraps the same store, so a rerender updates the mounted list instead of starting a
  // new one. `useCustomActionSheet` draws the sheet in React, where `screen` can find its options.
  const ui = (listProps: HomeListProps) => (
    <Provider store={store}>
      <ActionSheetProvider useCustomActionSheet>
        <HomeList {...listProps} />
      </ActionSheetProvider>
    </Provider>
  );
  const view = render(ui(base));
  // Gathers the props over successive updates, so a later `update` keeps what an earlier one set.
  let current = base;
  return {
    ...view,
    store,
    navigation,
    // The store changes first, then the props, so between the two steps the list draws new store
    // data with old props. An update made of props alone dispatches nothing.
    update: (extra: Setup) => {
      const next = split(extra);
      if (Object.keys(next.keys).length > 0) act(() => store.dispatch(setStoreKeys(next.keys)));
      current = { ...current, ...next.props };
      view.rerender(ui(current));
    },
  };
}

/**
 * Test ids of the mounted cards in tree order, which lets one comparison check both the set and
 * the order. With no cards it gives an empty array and does not throw.
 */
const cards = () => screen.queryAllByTestId(/^event-card-/).map((card) => card.props.testID);
const shows = [makeShow(1), makeShow(2)];

describe('rows by sign-in state', () => {
  const member = signedInMember;
  it.each([
    ['a visitor', {}, visitorAccount(), shows, { spinner: false, heading: false, cards: [] }],
    [
      'a signed-in non-subscriber',
      member,
      makeAccount({ subscriber: false }),
      shows,
      { spinner: false, heading: false, cards: [] },
    ],
    [
      'a subscriber before the shows arrive',
      member,
      makeAccount(),
      [],
      { spinner: true, heading: true, cards: [] },
    ],
    [
      'a subscriber with shows',
      member,
      makeAccount(),
      shows,
      { spinner: false, heading: true, cards: ['event-card-show-1', 'event-card-show-2'] },
    ],
  ])('%s', (_name, who, account, events, expected) => {
    // The visitor and the non-subscriber have two shows in the store and still expect no cards:
    // HomeList filters show rows out of its data for a member without a plan.
    setup({ member: who, account, events });
    expect(screen.queryByTestId('feed-spinner') !== null).toBe(expected.spinner);
    expect(screen.queryByTestId('all-shows-heading') !== null).toBe(expected.heading);
    expect(cards()).toEqual(expected.cards);
  });

  it('hides the spinner once the first shows arrive', () => {
    const view = setup({ member, account: makeAccount(), events: [] });
    expect(screen.queryByTestId('feed-spinner')).not.toBeNull();
    view.update({ events: shows });
    expect(screen.queryByTestId('feed-spinner')).toBeNull();
  });

  it.each([
    ['under the heading', HOME_TAB, true],
    ['on the shows tab', EVENTS_TAB, false],
  ])(
    'says a city without shows has none %s once its load answers, and stops spinning',
    (_name, sliderIndex, heading) => {
      const metro = { slug: 'nowhere' };
      const view = setup({
        member,
        account: makeAccount(),
        events: [],
        currentMetro: metro,
        sliderIndex,
      });
      // An empty list before the answer means loading, so there is a spinner and no message yet.
      expect(screen.queryByTestId('feed-spinner')).not.toBeNull();
      expect(screen.queryByText('No shows coming up in this city yet.')).toBeNull();

      // Still no shows, but writing `events` again counts as the load's answer. The number of
      // shows alone could not tell "not yet" from "none".
      view.update({ events: [] });
      expect(screen.queryByTestId('feed-spinner')).toBeNull();
      expect(screen.getByText('No shows coming up in this city yet.')).toBeTruthy();
      expect(screen.queryByTestId('all-shows-heading') !== null).toBe(heading);

      // Shows that come after an empty answer must take the message away again.
      view.update({ events: shows });
      expect(screen.queryByText('No shows coming up in this city yet.')).toBeNull();
    },
  );

  it('leaves out the heading on the shows tab', () => {
    setup({ member, account: makeAccount(), events: shows, sliderIndex: EVENTS_TAB });
    expect(screen.queryByTestId('all-shows-heading')).toBeNull();
  });

  it('puts the hype badge on the first show only', () => {
    setup({ member, account: makeAccount(), events: shows });
    // Two cards are mounted but one badge is drawn: `showHypeIcon` is true just for the row whose
    // index equals `FIXED_ROWS.length`, the first one after the fixed rows.
    expect(screen.getAllByTestId('hype-badge')).toHaveLength(1);
  });

  it('signing out leaves the leading rows, no closing row, and closes the profile panel', () => {
    const view = setup({ member, account: makeAccount(), events: shows });
    // Member, account and shows go in one dispatch, so the list never draws a signed-out member
    // with the old shows.
    view.update({ member: {}, account: visitorAccount(), events: [] });
    expect(cards()).toEqual([]);
    expect(screen.queryByText('claim sooner')).toBeNull();
    expect(screen.getByText('profile closed')).toBeTruthy();
    // A later write of `events`, even an empty one, is what brings the section back for the
    // visitor.
    view.update({ events: [] });
    expect(screen.getByText('claim sooner')).toBeTruthy();
    expect(cards()).toEqual([]);
  });
});

describe('one list for the life of the feed', () => {
  // Counts mounts, not draws: the effect below has an empty dependency list, so a redraw leaves
  // the count alone and a remount raises it.
  const stripMounts = jest.fn();
  let realStrip: unknown;
  beforeAll(() => {
    // Kept so that `afterAll` can put the registered strip back for the suites that follow.
    realStrip = homeListParts.HomeTopStrip;
    homeListParts.HomeTopStrip = function CountingStrip() {
      useEffect(() => stripMounts(), []);
      return <Text>strip</Text>;
    };
  });
  afterAll(() => {
    homeListParts.HomeTopStrip = realStrip as typeof homeListParts.HomeTopStrip;
  });

  it('keeps its list and its rows when the golist groups come and go', () => {
    const view = setup({ member: signedInMember, account: makeAccount(), events: shows });
    // The instance is taken before the golists change; a list that was remounted would be a
    // different object.
    const list = screen.UNSAFE_getByType(FlatList).instance;
    view.update({ golists: [{ name: 'FOR YOU' }, { name: 'PICKS' }] });
    view.update({ golists: [{ name: 'PICKS' }] });
    // Compared by identity: a diff of two list instances would print the whole tree.
    expect(screen.UNSAFE_getByType(FlatList).instance === list).toBe(true);
    // The strip (and the friends block inside it) was drawn once, not asked for again.
    expect(stripMounts).toHaveBeenCalledTimes(1);
  });
});

describe('standby bars', () => {
  it('opens the offer from its own bar and the entry from the other', () => {
    // Two standby entries, and the offer below is for the first one's show. That leaves show-2 as
    // the entry behind the plain standby bar, so the two presses can be told apart by show id.
    const entries = [
      { id: 1, event_parse_id: 'show-1', event: { parse_id: 'show-1' } },
      { id: 2, event_parse_id: 'show-2', event: { parse_id: 'show-2' } },
    ];
    const offer = { parse_id: 'offer-1', event_parse_id: 'show-1', event: { parse_id: 'show-1' } };
    const { store } = setup({
      member: signedInMember,
      account: makeAccount({ subscriber: false }, { standby_lists: entries }),
    });
    act(() => {
      store.dispatch(spotOffered(offer));
    });
    // Replaced with an empty function, so the press is counted without running the real call.
    const viewed = jest.spyOn(Analytics, 'tappedViewOffer').mockImplementation(() => undefined);
    // Reads the open sheet from the store as its type and show id, since pressing a bar works by
    // filling this slot.
    const sheetShow = () => {
      const slot = store.getState().displayModal;
      return [slot.type, (slot.object as Event | undefined)?.parse_id];
    };
    fireEvent.press(screen.getByText('A spot opened up for you!'));
    expect(sheetShow()).toEqual([DISPLAY_EVENT_MODAL, 'show-1']);
    expect(viewed).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText("You're on Standby for a spot"));
    expect(sheetShow()).toEqual([DISPLAY_EVENT_MODAL, 'show-2']);
    // Still one: opening a plain standby entry must not count as viewing an offer.
    expect(viewed).toHaveBeenCalledTimes(1);
  });
});

describe('scrolling', () => {
  // The expected offsets follow the window: at a height of 1000 a day would scroll to 950 and "ALL
  // DATES" to 860.
  const height = Dimensions.get('window').height;
  const day = { name: 'Sunday', actual: '2030-06-09T20:00:00-04:00' };

  it.each([
    ['a day on the shows tab', EVENTS_TAB, day, height - 50],
    ['"ALL DATES" on the shows tab', EVENTS_TAB, { ...ALL_SHOWS }, height - 140],
    ['a day on the golists tab', HOME_TAB, day, null],
  ])('a new filter: %s', async (_name, tab, filter, offset) => {
    const view = setup({
      member: signedInMember,
      account: makeAccount(),
      events: shows,
      sliderIndex: tab,
    });
    // HomeList's ref holds this same instance, so a spy placed on it before the update catches the
    // scroll.
    const list = screen.UNSAFE_getByType(FlatList).instance as FlatList;
    const scrollToOffset = jest.spyOn(list, 'scrollToOffset');
    // ALL_SHOWS goes in as a copy, so its shorter offset cannot depend on object identity.
    view.update({ filterEventsBy: filter });
    if (offset === null) {
      // Nothing signals a scroll that does not happen, so the test lets 50 ms pass, enough for one
      // put off to the next frame to show up.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(scrollToOffset).not.toHaveBeenCalled();
    } else {
      // Waits because an effect marked `nextFrame` scrolls from `requestAnimationFrame`, after
      // `update` has returned.
      await waitFor(() => expect(scrollToOffset).toHaveBeenCalledWith({ offset, animated: true }));
    }
  });

  it('a new tab goes back to the top at once', () => {
    const view = setup({ member: signedInMember, account: makeAccount(), events: shows });
    const list = screen.UNSAFE_getByType(FlatList).instance as FlatList;
    const scrollToOffset = jest.spyOn(list, 'scrollToOffset');
    view.update({ sliderIndex: EVENTS_TAB });
    // Checked without waiting: the jump has to happen within the update itself.
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: false });
  });
});

describe('scroll direction for the header', () => {
  // Prints the direction it is given, with "still" for undefined, the state before any direction
  // has been found.
  const header = jest.fn((props: { scrolling?: string }) => (
    <Text>{`header ${props.scrolling ?? 'still'}`}</Text>
  ));
  let realHeader: unknown;
  beforeAll(() => {
    realHeader = homeListParts.HomeHeaderBar;
    homeListParts.HomeHeaderBar = header;
  });
  afterAll(() => {
    homeListParts.HomeHeaderBar = realHeader as typeof homeListParts.HomeHeaderBar;
  });

  // Content of 5000 in a viewport of 800 can scroll to 4200, so the offsets used here stay far
  // from the bottom.
  const scroll = (type: 'scrollBeginDrag' | 'scroll', y: number) =>
    fireEvent(screen.getByTestId('home-feed'), type, {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { height: 5000, width: 400 },
        layoutMeasurement: { height: 800, width: 400 },
      },
    });

  it.each([
    ['down past the drag start', 'ios', 100, 150, 'down'],
    ['up from the drag start', 'ios', 100, 60, 'up'],
    ['at the top (bounce)', 'ios', 100, 0, 'still'],
    ['less than 3 points on Android', 'android', 100, 102, 'still'],
    ['3 points on Android', 'android', 100, 103, 'down'],
  ])('%s', (_name, os, start, y, shown) => {
    // Set before mounting, because the platform is read both while drawing and in `onScroll`. The
    // cast only satisfies the type; the value may be "android".
    jest.replaceProperty(Platform, 'OS', os as 'ios');
    setup({ member: signedInMember, account: makeAccount(), events: shows });
    // Sets the point the next offset is measured from. From 100, an offset of 102 is 2 points and
    // changes nothing on Android, while 103 is 3 and counts as down; without this event the start
    // would still be 0.
    scroll('scrollBeginDrag', start);
    scroll('scroll', y);
    expect(screen.getByText(`header ${shown}`)).toBeTruthy();
  });
});

describe('passes sheet', () => {
  it('lists the passes\' shows after "Nevermind" and opens the chosen pass', async () => {
    let control: HomeListControl | undefined;
    const passes = [1, 2].map((n) =>
      Pass.newFromJSON({
        parse_id: `pass-${n}`,
        pass_count: 1,
        event: { parse_id: `show-${n}`, title: `Show ${n}` },
      }),
    );
    const view = setup({
      member: signedInMember,
      account: makeAccount(),
      passes: { passes },
      // HomeList calls this from an effect, which `render` has already flushed by the time it
      // returns, so the control is there for the next line.
      provideControl: (c) => {
        control = c;
      },
    });
    expect(control).toBeDefined();
    act(() => control!.handlePassesPress());
    expect(screen.getByText('Your passes')).toBeTruthy();
    for (const option of ['Nevermind', 'Show 1', 'Show 2'])
      expect(screen.getByText(option)).toBeTruthy();
    // Real time for the sheet's opening animation to end before an option is pressed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    fireEvent.press(screen.getByText('Show 2'));
    // The choice is handled once the sheet has closed. "Show 2" is option 2, and since "Nevermind"
    // takes index 0 the pass is `passList[1]`, hence pass-2.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(view.navigation.navigate).toHaveBeenCalledWith('Pass', { passId: 'pass-2' });
  });
});

describe('the avatar press', () => {
  // The slide runs on the animation driver, whose values never reach the test renderer.
  const slidesAway = (timing: jest.SpyInstance) =>
    timing.mock.calls.some(([, config]) => config.toValue === -Dimensions.get('window').width);

  function pressAvatar() {
    const onProfilePress = jest.spyOn(Analytics, 'tapUserIcon').mockImplementation(() => undefined);
    const view = setup({
      member: signedInMember,
      account: makeAccount(),
      events: shows,
    });
    act(() => {
      view.store.dispatch({ type: ACCOUNT_LOADED, results: { account: memberRecord() } });
    });
    // Spied on after mounting, so animations started by the first draw are not counted. The real
    // function still runs, because its completion callback is what marks the panel active.
    const timing = jest.spyOn(Animated, 'timing');
    fireEvent.press(screen.getByTestId('header-avatar'));
    return { onProfilePress, timing };
  }

  afterEach(() => jest.restoreAllMocks());

  it('slides the feed away to a registered profile panel', async () => {
    const { onProfilePress, timing } = pressAvatar();
    // The panel turns active only when the slide has finished, not at the press.
    await waitFor(() => expect(screen.getByText('profile open')).toBeTruthy());
    expect(slidesAway(timing)).toBe(true);
    expect(onProfilePress).toHaveBeenCalledTimes(1);
  });

  it('leaves the feed in place without a profile panel', () => {
    // HomeList looks the panel up at each draw and again at the press, so removing it from the
    // registry is enough.
    delete homeListParts.ProfilePanel;
    try {
      const { onProfilePress, timing } = pressAvatar();
      expect(slidesAway(timing)).toBe(false);
      // The press is reported before HomeList checks for a panel, so it counts here too.
      expect(onProfilePress).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, so a failed expectation does not leave later tests without the panel.
      Object.assign(homeListParts, { ProfilePanel: profilePanel });
    }
  });
});

describe('bad show records', () => {
  const member = signedInMember;

  it.each([
    [
      'a show with a field named kind stays a show',
      [makeShow(1, { kind: 'spinner' }), makeShow(2)],
    ],
    [
      'two shows with one parse_id draw once',
      [makeShow(1), makeShow(1, { id: 9, title: 'Again' }), makeShow(2)],
    ],
    [
      'a show whose drawn texts and pictures are not texts still draws',
      [
        makeShow(1, {
          title: { text: 'Show 1' },
          image_url: { uri: 'x' },
          thumbnail_url: 7,
          artists: [{ name: { first: 'A' } }],
          headliner: { name: 5, blurb: ['Loud'] },
          venue: { name: {}, address: [] },
        }),
        makeShow(2),
      ],
    ],
  ])('%s', (_name, events) => {
    setup({ member, account: makeAccount(), events });
    expect(cards()).toEqual(['event-card-show-1', 'event-card-show-2']);
  });

  it('a show that fails to draw hides its own card only, and the fault is reported', () => {
    const notify = jest.spyOn(crashReporter, 'notify').mockImplementation(() => undefined);
    // React logs errors that a boundary catches; silencing the console keeps the expected one out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The service needs a dispatch before `setup` has made the list's store. This separate store
    // serves only that, as the test presses nothing.
    const store = createAppStore();
    const navigation = { navigate: jest.fn() };
    const eventService = new EventService(store.dispatch, {}, makeAccount(), navigation);
    // Bound to the original method before it is replaced, so the healthy show is drawn as usual
    // and the replacement does not call itself.
    const draw = eventService.renderEventItem.bind(eventService);
    // Throws when React renders it, inside the row's boundary, as a faulty card would.
    function Broken(): never {
      throw new Error('bad show');
    }
    eventService.renderEventItem = (show, inputs) =>
      show?.parse_id === 'show-1' ? <Broken /> : draw(show, inputs);
    setup({ member, account: makeAccount(), events: shows, eventService });

    expect(cards()).toEqual(['event-card-show-2']);
    expect(screen.getByTestId('all-shows-heading')).toBeTruthy();
    expect(notify).toHaveBeenCalledWith(expect.objectContaining({ message: 'bad show' }));
    jest.restoreAllMocks();
  });
});
