/*
 * Calls the golist, pass and metro reducers one at a time, with hand-built actions instead of the
 * full store. The golist tests follow the member's own golist as add and remove replies carry it
 * into the "FOR YOU" group, the pass tests start from one loaded state of two passes, and the
 * metro test pins a sort order. Many checks use toBe, because an object that did not change has to
 * keep its identity for anyone comparing by reference.
 */
import { Event, Pass } from '../../models';
import { ADDED_TO_GOLIST } from '../../config/constants';
import * as T from '../actionTypes';
import {
  availableGolistEvents,
  golist,
  golistConfirmationText,
  golists,
  memberCuratedGolist,
  unavailableGolistEvents,
} from '../golistReducers';
import { metros } from '../metroReducers';
import { passes } from '../passReducers';
import type { GolistGroup } from '../types';

describe('golist groups and the own golist', () => {
  const own = (events: unknown[]) => ({ id: 'own', title: 'Mine', events });
  // "NEW" stands first, so a reducer that simply took the first group would fail the checks on
  // index 1.
  const groups = (forYou: unknown[]): GolistGroup[] => [
    { name: 'NEW', golists: [{ id: 'n1' }] },
    { name: 'FOR YOU', golists: forYou as GolistGroup['golists'] },
  ];
  const add = (golistRecord: unknown) => ({
    type: T.EVENT_ADDED_TO_CURATED_GOLIST,
    results: { id: 1, golist: golistRecord },
  });
  const remove = (golistRecord: unknown) => ({
    type: T.EVENT_REMOVED_FROM_CURATED_GOLIST,
    results: { id: 1, golist: golistRecord },
  });

  it('puts the own golist first in "FOR YOU" when the group does not hold it yet', () => {
    const before = groups([{ id: 'staff' }]);
    const after = golists(before, add(own([{ id: 1 }])));
    expect(after[1].golists!.map((g) => g.id)).toEqual(['own', 'staff']);
    // The other group keeps its identity, and the next check proves that the old "FOR YOU" list
    // was not extended in place.
    expect(after[0]).toBe(before[0]);
    expect(before[1].golists).toEqual([{ id: 'staff' }]);
  });

  it('keeps the groups when "FOR YOU" already holds it', () => {
    const before = groups([{ id: 'staff' }, { id: 'own', title: 'old' }]);
    const after = golists(before, add(own([{ id: 1 }, { id: 2 }])));
    // The outer array is new while both groups are the old objects, so the entry in "FOR YOU"
    // keeps the title 'old' although the reply says 'Mine'.
    expect(after).not.toBe(before);
    expect(after.every((group, i) => group === before[i])).toBe(true);
  });

  it('drops the own golist from "FOR YOU" only once it has no show left', () => {
    const before = groups([{ id: 'own' }, { id: 'staff' }]);
    // One show left returns the very same group; an empty events list takes the entry out and
    // leaves only 'staff'.
    expect(golists(before, remove(own([{ id: 2 }])))[1]).toBe(before[1]);
    expect(golists(before, remove(own([])))[1].golists).toEqual([{ id: 'staff' }]);
  });

  it('survives a list without a "FOR YOU" group and a reply without a golist', () => {
    const before = [{ name: 'NEW', golists: [] }];
    expect(golists(before, add(own([])))).toEqual(before);
    expect(golists(before, remove(undefined))).toEqual(before);
    // Even without a golist in the reply the result has an events list, so a reader can walk it at
    // once.
    expect(memberCuratedGolist({}, add(undefined))).toEqual({ events: [] });
  });

  it('turns the shows of a golist into models and sets the popup text', () => {
    const state = memberCuratedGolist(undefined, add(own([{ id: 1 }])));
    expect(state.id).toBe('own');
    expect(state.events![0]).toBeInstanceOf(Event);
    expect(golistConfirmationText(null, add(own([])))).toBe(ADDED_TO_GOLIST);
  });

  it('gives an empty show list to a golist reply without shows', () => {
    const action = { type: T.GOLIST_LOADED, results: { id: 'g' } };
    expect(golist(undefined, action)).toEqual({ id: 'g', events: [] });
    // The same action feeds both event lists. Each starts with one show and ends empty, so they
    // follow the reply and do not keep what they held.
    expect(availableGolistEvents([Event.newFromJSON({ id: 1 })], action)).toEqual([]);
    expect(unavailableGolistEvents([Event.newFromJSON({ id: 1 })], action)).toEqual([]);
  });

  it('keeps the very same empty golist list for standby, pass and track changes', () => {
    const empty: Event[] = [];
    for (const type of [T.GOT_ON_STANDBY, T.PASS_CLAIMED, T.PLAY_AUDIO_REQUESTED]) {
      // An equal but new array would look like a change to anything comparing by reference, so the
      // reducer has to hand back its input here.
      expect(availableGolistEvents(empty, { type, results: {} })).toBe(empty);
    }
  });
});

describe('passes', () => {
  // Names count up from 0.pdf, so the names that survive show which spots were cut and in what
  // order the rest stand.
  const spots = (n: number) => Array.from({ length: n }, (_, i) => ({ pdf_filename: `${i}.pdf` }));
  // Runs PASSES_LOADED on undefined state, so the held passes are what the reducer makes of a
  // reply and not plain literals. Pass 'b' at index 1 is the one that updated() targets by
  // default.
  const held = () =>
    passes(undefined, {
      type: T.PASSES_LOADED,
      results: {
        passes: [
          { parse_id: 'a', event: { id: 1 }, spots: spots(1) },
          { parse_id: 'b', event: { id: 2 }, spots: spots(4) },
        ],
        pass_counts: [{ count: 2 }, { count: 0 }],
      },
    });
  // count travels on the action beside results and caps how many of the reply's spots are kept.
  const updated = (spotCount: number, count?: number, parseId = 'b') => ({
    type: T.PASS_UPDATED,
    results: {
      pass: { parse_id: parseId, event: { id: 2 }, spots: spots(spotCount) },
      pass_counts: [{ count: 3 }, { count: 0 }],
    },
    count,
  });

  // In the first row the reply still carries 4 spots while count is 1, so only 0.pdf stays.
  // Without a count nothing is cut and all 3 remain.
  it.each([
    ['lowered from 4 to 1', 4, 1, ['0.pdf']],
    ['lowered from 4 to 2', 4, 2, ['0.pdf', '1.pdf']],
    ['lowered but the reply already fits', 2, 2, ['0.pdf', '1.pdf']],
    ['checked in (no count)', 3, undefined, ['0.pdf', '1.pdf', '2.pdf']],
  ])('keeps the first spots of a pass %s', (_name, spotCount, count, files) => {
    const before = held();
    const after = passes(before, updated(spotCount, count));
    const pass = after.passes![1];
    expect(pass).toBeInstanceOf(Pass);
    expect(pass.event).toBeInstanceOf(Event);
    expect(pass.spots!.map((s) => s.pdf_filename)).toEqual(files);
    expect(after.passes![0]).toBe(before.passes![0]);
    expect(after.pass_counts).toEqual([{ count: 3 }, { count: 0 }]);
  });

  it('replaces the counts but adds nothing for a pass it does not hold', () => {
    const before = held();
    const after = passes(before, updated(1, 1, 'zzz'));
    expect(after.passes).toEqual(before.passes);
    expect(after.pass_counts).toEqual([{ count: 3 }, { count: 0 }]);
    // With neither a pass nor counts in the reply, the state itself comes back.
    expect(passes(before, { type: T.PASS_UPDATED, results: {} })).toBe(before);
  });

  it('drops a released pass and keeps the counts when a reply has none', () => {
    const before = held();
    const after = passes(before, { type: T.PASS_RELEASED, results: { pass: { parse_id: 'a' } } });
    expect(after.passes!.map((p) => p.parse_id)).toEqual(['b']);
    // The release reply has no pass_counts, so the old ones are carried over by reference.
    expect(after.pass_counts).toBe(before.pass_counts);
  });
});

describe('metros', () => {
  it('sorts by upper-cased name, character by character, keeping ties in order', () => {
    const sorted = metros(undefined, {
      type: T.METROS_LOADED,
      results: [
        { id: 1, name: 'new york' },
        { id: 2, name: 'Boston' },
        { id: 3, name: 'NEW YORK' },
        { id: 4, name: 'Ávila' },
        { id: 5 },
      ],
    });
    // Upper-casing makes ids 1 and 3 equal, so they keep their reply order. The metro without a
    // name sorts first, as an empty text would. 'Ávila' comes last because Á has a higher
    // character code than the plain letters; a locale-aware sort would put it near A.
    expect(sorted.map((m) => m.id)).toEqual([5, 2, 1, 3, 4]);
  });
});
