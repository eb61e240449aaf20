/*
 * Checks the behaviour the models share, using concrete kinds such as `Event` and `Pass`: looking
 * up and refreshing list elements, building from replies, cloning and serialising. Many checks
 * compare by identity rather than by content, because what matters is which objects are replaced
 * and which stay shared. Malformed replies are covered too, and are expected to give empty lists
 * or partial models instead of errors.
 */
import { Account, BaseModel, Diziru, Event, Mission, ModelFactory, Pass } from '../index';

/**
 * `extra` is spread last, so it can replace the title made from the id as well as add fields.
 */
const show = (id: number | string, extra: Record<string, unknown> = {}) => ({
  id,
  parse_id: `p${id}`,
  title: `Show ${id}`,
  ...extra,
});

describe('list operations', () => {
  // Id 2 appears twice, at indexes 1 and 2, so that a search from the front and one from the back
  // give different answers.
  const list = [show(1), show(2, { title: 'first 2' }), show(2, { title: 'last 2' }), show(3)].map(
    (record) => Event.newFromJSON(record),
  );

  it('finds the first match but refreshes the last one', () => {
    expect(Event.findByIdInCollection(list, 2)?.title).toBe('first 2');
    expect(Event.getObjectAndIndexById(list, 2)).toEqual({ object: list[2], index: 2 });
    const refreshed = Event.refreshObjectInCollection(list, 2);
    expect(refreshed).not.toBe(list);
    // False marks a replaced element. Just index 2, the last match, is a new object; the earlier
    // one with the same id stays as it was.
    expect(refreshed.map((item, i) => item === list[i])).toEqual([true, true, false, true]);
    expect(refreshed[2]).toBeInstanceOf(Event);
    expect(refreshed[2].title).toBe('last 2');
  });

  // The ids in the list are numbers, so the text '1' matches nothing, yet the refresh still
  // returns a new array holding the same elements.
  it('compares ids strictly and copies the list even when nothing matches', () => {
    expect(Event.findByIdInCollection(list, '1')).toBeUndefined();
    expect(Event.getObjectAndIndexById(list, '1')).toEqual({ object: undefined, index: undefined });
    const copy = Event.refreshObjectInCollection(list, '1');
    expect(copy).not.toBe(list);
    expect(copy.every((item, i) => item === list[i])).toBe(true);
    expect(Event.refreshObjectInCollection([], 1)).toEqual([]);
  });

  it('refreshes several ids, or every element, without touching the originals', () => {
    // Ids 1 and 3 sit at the two ends and are replaced; 99 matches nothing and is ignored without
    // lengthening the list.
    const some = Event.refreshObjectsInCollection(list, [1, 3, 99]);
    expect(some.map((item, i) => item === list[i])).toEqual([false, true, true, false]);
    const all = Event.refreshEntireCollection(list);
    expect(all.some((item, i) => item === list[i])).toBe(false);
    expect(all.map((item) => item.title)).toEqual(list.map((item) => item.title));
  });

  it('tolerates lists that are not lists', () => {
    expect(Event.refreshEntireCollection(null)).toEqual([]);
    expect(Event.findByIdInCollection(undefined, 1)).toBeUndefined();
    // The null element has to be stepped over before its id is read. The cast gets this malformed
    // list past the type checker.
    expect(Diziru.findByIdInCollection([null, { id: 4 }] as never, 4)).toEqual({ id: 4 });
  });
});

describe('building models', () => {
  it('turns associations into models only through mapCollectionFromJSON', () => {
    const record = { parse_id: 'pass1', event: show(7, { tier: 'bonus' }) };
    const [mapped] = Pass.mapCollectionFromJSON({ passes: [record] }, 'passes');
    expect(mapped.event).toBeInstanceOf(Event);
    expect((mapped.event as Event).isBonusShow).toBe(true);
    // The same record read by `newFromJSON` keeps its event as a plain record, so model getters
    // such as `isBonusShow` are missing there.
    expect(Pass.newFromJSON(record).event).not.toBeInstanceOf(Event);
    // Without a key the reply itself is taken as the list. The record has no event, and the
    // association is filled with an empty `Event`.
    const [release] = Mission.mapCollectionFromJSON([{ album_id: 3 }]);
    expect(release.event).toBeInstanceOf(Event);
    expect(release.event).toEqual(new Event());
  });

  it.each([
    ['absent reply', undefined, undefined],
    ['null reply', null, undefined],
    ['absent key', { other: [] }, 'passes'],
    ['error body instead of a list', { error: 'nope' }, undefined],
    ['list field holding text', { passes: '3' }, 'passes'],
  ])('maps %s to an empty list', (_name, reply, key) => {
    expect(Pass.mapCollectionFromJSON(reply, key)).toEqual([]);
  });

  it('builds partial models from malformed records', () => {
    const passes = Pass.mapCollectionFromJSON([null, 'x', { parse_id: 'a', event: null }]);
    // Unusable records still yield a model each, so positions match the reply. Without a deadline
    // `canCancel` compares with NaN, which is false.
    expect(passes).toHaveLength(3);
    expect(passes[2].event).toBeInstanceOf(Event);
    expect(passes.map((pass) => pass.canCancel)).toEqual([false, false, false]);
  });

  it('keeps getters and the prototype whatever field names a reply uses', () => {
    // Parsed from text because `JSON.parse` makes `__proto__` an ordinary own key, while an object
    // literal would set the prototype instead.
    const reply = JSON.parse(
      '{"id":1,"isBonusShow":"yes","toString":"x","constructor":5,"__proto__":{"polluted":true},' +
        '"associationsArray":"bad","poisWithDistance":7,"tier":"bonus"}',
    );
    const event = Event.newFromJSON(reply);
    expect(event).toBeInstanceOf(Event);
    expect(event.isBonusShow).toBe(true);
    expect(event.toString()).toBe('Orvane Event Model');
    expect(event.sortedPoisWithDistance).toEqual([]);
    // Read from a fresh object, which would show the key if the reply had reached the prototype
    // shared by plain objects.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // Nothing is lost: the shadowed fields survive a clone and a JSON round trip.
    const clone = Event.cloneFrom(event);
    expect(clone.shadowedFields.isBonusShow).toBe('yes');
    const revived = Event.newFromJSON(JSON.parse(JSON.stringify(clone)));
    expect(revived.shadowedFields.constructor).toBe(5);
    expect(revived.isBonusShow).toBe(true);
    const mission = Mission.newFromJSON({ title: 'server title', event: { title: 'Show' } });
    // `title` is a getter on `Mission`, so the server's own title doesn't replace the one taken
    // from the event.
    expect(mission.title).toBe('Show');
  });

  it('clones shallowly, sharing the association list and caches, and keeps the kind', () => {
    const pass = Pass.mapCollectionFromJSON([{ parse_id: 'a', event: show(1) }])[0];
    const clone = Pass.cloneFrom(pass);
    expect(clone).toBeInstanceOf(Pass);
    expect(clone).not.toBe(pass);
    // Identity, not equality: a change made inside the event through the clone also shows on the
    // original pass.
    expect(clone.event).toBe(pass.event);
    expect(clone.associations).toBe(pass.associations);
    expect(clone.associations).toEqual(['event']);
    expect(Account.cloneFrom({ account: { name: 'A' } })).toBeInstanceOf(Account);
  });

  it('counts every model as populated and serialises only server fields', () => {
    expect(Event.newFromJSON({}).populated).toBe(true);
    // Bookkeeping such as `populated` and the association list must not leak into the JSON; the
    // one field received is all that comes out.
    expect(JSON.parse(JSON.stringify(Pass.newFromJSON({ parse_id: 'a' })))).toEqual({
      parse_id: 'a',
    });
    expect(new BaseModel().associations).toEqual([]);
  });

  it('ModelFactory knows only the show association', () => {
    expect(ModelFactory.getInstance('event')).toBeInstanceOf(Event);
    expect(ModelFactory.getInstance('events')).toBeInstanceOf(Event);
    expect(() => ModelFactory.getInstance('venue')).toThrow('Could not instantiate venue');
  });
});
