/*
 * Feeds replies with wrongly typed fields through the root reducer and the model factories, and
 * checks what is left for the screens. The first two groups dispatch one load action on an empty
 * state and read a single key of the result; the last group calls Event.newFromJSON and
 * Account.newFromJSON directly. The expectations share one pattern: list items that are not
 * records vanish, a wrongly typed text becomes an empty string, and a wrongly typed picture field
 * disappears.
 */
import * as T from '../actionTypes';
import { makeRootReducer } from '../makeRootReducer';
import { Account, Event } from '../../models';

// A service that sends the wrong types must still leave the screens shapes they can draw.

const reducer = makeRootReducer();
/**
 * State starts as undefined on each call, so no row sees what an earlier one stored. The extra
 * fields land on the action beside results, which is where the friends and wallet rows put their
 * page.
 */
const after = (type: string, results: unknown, extra: Record<string, unknown> = {}) =>
  reducer(undefined, { type, results, ...extra });

describe('list keys keep only records', () => {
  // Results and expected values are typed unknown, so a row may hold shapes the app's types would
  // refuse. An array is no record either: of the four golist groups sent, null, 'x' and [1] go and
  // only the named one stays, and inside it the 7 goes too.
  it.each<[string, string, unknown, Record<string, unknown>, unknown]>([
    [
      'golist groups and their golists',
      T.GOLISTS_LOADED,
      [null, 'x', [1], { name: 'FOR YOU', golists: [7, { id: 1, title: { t: 1 }, image_url: 3 }] }],
      {},
      [{ name: 'FOR YOU', golists: [{ id: 1, title: '' }] }],
    ],
    [
      'editorials',
      T.EDITORIALS_LOADED,
      [1, { id: 2, headline: ['x'], image_url: {} }],
      {},
      [{ id: 2, headline: '' }],
    ],
    [
      'friends',
      T.MEMBER_FRIENDS_LOADED,
      [{ name: 3, image_url: { uri: 'x' } }, 'Ann'],
      { page: 1 },
      [{ name: '' }],
    ],
    [
      'metros',
      T.METROS_LOADED,
      [{ id: 1, name: 'Paris' }, null, 'x'],
      {},
      [{ id: 1, name: 'Paris' }],
    ],
    ['plans', T.PLANS_LOADED, [{ id: 1, name: 'Plus' }, 5], {}, [{ id: 1, name: 'Plus' }]],
    [
      'wallet transactions',
      T.TALLO_WALLET_LOADED,
      {
        past_day_earn: 2,
        token_transactions: [
          null,
          7,
          { id: 1, transaction_type_text: { en: 'Hype' }, description: { text: 'x' } },
          { id: 2, transaction_type_text: 'Hype', description: 'For a show' },
        ],
      },
      { page: 1 },
      {
        past_day_earn: 2,
        token_transactions: [
          { id: 1, transaction_type_text: '', description: '' },
          { id: 2, transaction_type_text: 'Hype', description: 'For a show' },
        ],
      },
    ],
    [
      'market products',
      T.TALLO_MARKET_PRODUCTS_LOADED,
      [null, { id: 1, name: { en: 'Upgrade' }, description: ['<p>'] }, { id: 2, name: 'Off' }],
      {},
      [
        { id: 1, name: '', description: '' },
        { id: 2, name: 'Off' },
      ],
    ],
    [
      'mission groups and their missions',
      T.MISSION_GROUPS_LOADED,
      [
        null,
        {
          id: 1,
          name: 5,
          missions: [
            null,
            { id: 3, album_id: 9, album: { title: {}, artist_name: 'A', cover_art_image_url: 1 } },
            { id: 4, event_id: 8, event: { title: ['x'], image_url: 'https://x/y.jpg' } },
          ],
        },
      ],
      {},
      [
        {
          id: 1,
          name: '',
          missions: [
            { id: 3, album_id: 9, album: { title: '', artist_name: 'A' } },
            { id: 4, event_id: 8, event: { title: '', image_url: 'https://x/y.jpg' } },
          ],
        },
      ],
    ],
  ])('%s', (_name, type, results, extra, expected) => {
    // Maps the action type to the state key it fills. A new row needs an entry here as well, or
    // key is undefined and the comparison reads no state at all.
    const key = {
      [T.GOLISTS_LOADED]: 'golists',
      [T.EDITORIALS_LOADED]: 'editorials',
      [T.MEMBER_FRIENDS_LOADED]: 'memberFriends',
      [T.METROS_LOADED]: 'metros',
      [T.PLANS_LOADED]: 'plans',
      [T.TALLO_WALLET_LOADED]: 'talloWallet',
      [T.TALLO_MARKET_PRODUCTS_LOADED]: 'talloMarketProducts',
      [T.MISSION_GROUPS_LOADED]: 'missionGroups',
    }[type] as keyof ReturnType<typeof reducer>;
    // toEqual treats a property set to undefined like a missing one, so these rows do not tell the
    // two apart. The show test below uses not.toHaveProperty to demand that the picture fields are
    // really gone.
    expect(after(type, results, extra)[key]).toEqual(expected);
  });

  it.each([
    ['talloMarketProducts', T.TALLO_MARKET_PRODUCTS_LOADED],
    ['missionGroups', T.MISSION_GROUPS_LOADED],
  ] as const)('%s stores only a list', (key, type) => {
    // An error record, a text, null, absent results and a number each end as an empty list, so a
    // screen can map over the key without checking it first.
    for (const results of [{ error: 'x' }, 'text', null, undefined, 3]) {
      expect(after(type, results)[key]).toEqual([]);
    }
    // Nothing is filled in for fields that were not sent: a bare id stays a bare id.
    expect(after(type, [{ id: 1 }])[key]).toEqual([{ id: 1 }]);
  });
});

describe('models', () => {
  it('give a show empty texts and no picture where the reply sent other types', () => {
    const record = {
      parse_id: 'p1',
      title: { en: 'Show' },
      image_url: { uri: 'x' },
      thumbnail_url: 12,
      artists: [{ name: { first: 'A' } }, { name: 'Opener' }],
      headliner: { name: 4, blurb: ['Loud'], genres: [] },
      venue: { name: {}, address: 'Main St' },
    };
    const show = Event.newFromJSON(record);
    expect(show.title).toBe('');
    expect(show).not.toHaveProperty('image_url');
    expect(show).not.toHaveProperty('thumbnail_url');
    // The first artist's name turns into an empty text but the artist stays in the list, which is
    // why the string opens with the separator.
    expect(show.otherArtistString).toBe(', Opener');
    expect(show.headliner).toMatchObject({ name: '', blurb: '' });
    expect(show.venue).toMatchObject({ name: '', address: 'Main St' });
    // The reply itself is left as it came.
    expect(record.headliner.name).toBe(4);
  });

  it('keep a well-formed show as it came', () => {
    const record = { title: 'Show', image_url: 'https://x/y.jpg', headliner: { name: 'H' } };
    const show = Event.newFromJSON(record);
    expect(show).toMatchObject(record);
    // toBe checks identity: a headliner with nothing to repair is shared with the reply, not
    // copied.
    expect(show.headliner).toBe(record.headliner);
  });

  it("give the member's account empty names and no avatar where the reply sent other types", () => {
    const account = Account.newFromJSON({
      account: { name: ['A'], username: 5, email: 'a@b.c', avatar: { uri: 'x' }, subscriber: true },
    });
    expect(account.account).toEqual({ name: '', username: '', email: 'a@b.c', subscriber: true });
  });
});
