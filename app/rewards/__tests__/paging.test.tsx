/*
 * Tests paging for the wallet and the hype statistics with the same two cases, then the wallet's
 * rows by themselves. The paging cases take the screen, route and reply shape from a table, scroll
 * or pull the list, and compare the rows drawn with the pages asked for. The row tests skip the
 * service and give WalletView its transactions directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeService, type Answer } from '../../../jest/fakes/service';
import { HypeStats } from '../HypeStats';
import { Points } from '../Points';
import { WalletView } from '../Points/WalletView';
import { deferred, navigationStandIn, renderReward, settle } from '../../../jest/harness/rewards';

const mockNavigation = navigationStandIn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: {} }),
}));

type Item = { id: number; created_at: string };
/**
 * Each item has the fields of both lists, so one maker serves the two. items(10, 2) gives ids 10
 * and 11, and page 2 starts at 20, so pages don't share ids.
 */
const items = (from: number, count: number): Item[] =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    created_at: '2026-12-01T12:00:00Z',
    transaction_type_text: `Kind ${from + i}`,
    event_id: from + i,
    event: { headliner: { name: `Band ${from + i}` }, venue: { name: 'Hall' } },
  }));

// The two paged lists: one table, the same faults.
const LISTS = [
  {
    name: 'wallet',
    Screen: Points,
    route: 'GET /v6/tokens/wallet',
    list: 'wallet-list',
    row: 'wallet-row',
    // The wallet wraps its transactions in an object, while the reviews route answers with a bare
    // list.
    page: (list: Item[]): Answer => ({ json: { past_day_earn: 1, token_transactions: list } }),
    extra: {},
  },
  {
    name: 'hype statistics',
    Screen: HypeStats,
    route: 'GET /v6/reviews',
    list: 'hype-stats',
    row: 'stats-row',
    page: (list: Item[]): Answer => ({ json: list }),
    extra: { 'GET /v6/reviews/stats': { json: { total_reviews: 4, total_views: 9 } } },
  },
] as const;

/**
 * Gives 2 for a path ending in "?page=2", and 0 when the path has no page, since Number(null) is
 * 0.
 */
const pageOf = (path: string) => Number(new URLSearchParams(path.split('?')[1]).get('page'));

/**
 * Offset 900 plus a visible height of 100 equals the content height of 1000, so the list is
 * exactly at its end.
 */
const scrollToEnd = (testID: string) =>
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { y: 900 },
      contentSize: { height: 1000 },
      layoutMeasurement: { height: 100 },
    },
  });

/**
 * Calls the refresh handler directly, inside an async act so that the state changes it starts are
 * applied.
 */
const pullDown = (testID: string) =>
  act(async () => {
    screen.getByTestId(testID).props.refreshControl.props.onRefresh();
  });

describe.each(LISTS)('paging of the $name', ({ Screen, route, list, row, page, extra }) => {
  let service: ReturnType<typeof fakeService>;
  afterEach(() => service.restore());

  it('asks a failed page again at the next end, and appends it once it arrives', async () => {
    let failPage2 = true;
    service = fakeService({
      ...extra,
      // Reads failPage2 at call time, so the test can mend page 2 between two scrolls. Pages 1 and
      // 2 give ids 10, 11 and 20, 21; later ones are empty.
      [route]: (call) => {
        const n = pageOf(call.path);
        if (n === 2 && failPage2) return { status: 500, json: { error: 'Down for a moment' } };
        return page(n <= 2 ? items(n * 10, 2) : []);
      },
    });
    renderReward(Screen);
    await settle();
    expect(screen.getAllByTestId(row)).toHaveLength(2);

    scrollToEnd(list);
    await settle();
    expect(screen.getAllByTestId(row)).toHaveLength(2);

    failPage2 = false;
    scrollToEnd(list);
    await settle();
    expect(screen.getAllByTestId(row)).toHaveLength(4);
    // The "?" keeps "/v6/reviews/stats" out of the count of list requests.
    const asked = service.calls.filter((c) => c.path.startsWith(route.split(' ')[1] + '?'));
    // The second 2 shows that the failure did not move the list on to page 3.
    expect(asked.map((c) => pageOf(c.path))).toEqual([1, 2, 2]);
  });

  it('drops a later page that a refresh superseded, then pages on from page 2', async () => {
    const late = deferred<Answer>();
    let firstPage = items(10, 2);
    service = fakeService({
      ...extra,
      [route]: (call) => {
        const n = pageOf(call.path);
        if (n === 1) return page(firstPage);
        // Both requests for page 2 get this same promise. The first waits on it across the
        // refresh; the second, made after it has resolved, is answered without delay.
        if (n === 2 && late) return late.promise;
        return page([]);
      },
    });
    renderReward(Screen);
    await settle();
    scrollToEnd(list);
    await settle();

    // The refreshed page has 3 rows instead of 2, so the count tells the two sessions apart.
    firstPage = items(50, 3);
    await pullDown(list);
    await settle();
    expect(screen.getAllByTestId(row)).toHaveLength(3);

    late.resolve(page(items(20, 2)));
    await settle();
    // The old session's second page would have followed the new first page.
    expect(screen.getAllByTestId(row)).toHaveLength(3);

    scrollToEnd(list);
    await settle();
    // Three rows of the new first page plus the two of page 2.
    expect(screen.getAllByTestId(row)).toHaveLength(5);
    const asked = service.calls.filter((c) => c.path.startsWith(route.split(' ')[1] + '?'));
    expect(asked.map((c) => pageOf(c.path))).toEqual([1, 2, 1, 2]);
  });
});

describe('wallet rows', () => {
  it('shows two transactions of the same second, with or without ids', () => {
    const same = { created_at: '2026-12-01T12:00:00Z', token_amount: 1, receiver_id: 7 };
    // With an equal time and no id, the rows differ in their text alone, so a row key built from
    // time and id would clash.
    for (const transactions of [
      [
        { ...same, transaction_type_text: 'Hype reward' },
        { ...same, transaction_type_text: 'Share bonus' },
      ],
      [
        { ...same, id: 1, transaction_type_text: 'Hype reward' },
        { ...same, id: 2, transaction_type_text: 'Share bonus' },
      ],
    ]) {
      const view = renderWallet({ token_transactions: transactions });
      expect(screen.getAllByTestId('wallet-row')).toHaveLength(2);
      expect(screen.getByText('HYPE REWARD')).toBeTruthy();
      expect(screen.getByText('SHARE BONUS')).toBeTruthy();
      view.unmount();
    }
  });

  // The account's id is 7, and a transaction received by it gets a plus, whether the id comes as a
  // number or a string. Another receiver, or none, gives a minus.
  it.each([
    [{ receiver_id: 7 }, '+'],
    [{ receiver_id: '7' }, '+'],
    [{ receiver_id: 0 }, '-'],
    [{}, '-'],
  ])('signs a transaction %j with %s', (fields, sign) => {
    renderWallet({ token_transactions: [{ id: 1, token_amount: 3, ...fields }] });
    expect(screen.getByText(` ${sign} 3`)).toBeTruthy();
  });
});

/**
 * The account's id goes in through a spread typed as object, which keeps the type checker from
 * judging the extra field.
 */
function renderWallet(talloWallet: unknown) {
  const noop = () => undefined;
  return renderReward(() => (
    <WalletView
      account={{ token_balance: 7, ...({ id: 7 } as object) }}
      talloWallet={talloWallet}
      refreshing={false}
      isLoadingMore={false}
      expanded={new Set()}
      onRefresh={noop}
      onInfoPress={noop}
      onGetMoreTokensPress={noop}
      onStatsFABPress={noop}
      onEndReached={noop}
      onDescriptionPress={noop}
    />
  ));
}
