/*
 * Runs the benchmark's workload once and checks how many shows and held passes each dispatch
 * renews. storeWorkload supplies both the filled state and the measured dispatches, and row finds
 * one by the start of its name, so a renamed dispatch fails here.
 */
import { PASSES, SHOWS, storeWorkload } from '../../../../scripts/bench-store';
import * as T from '../actionTypes';
import { makeRootReducer } from '../makeRootReducer';

// The benchmark's own workload: only the rows of renewed models draw again.
describe('models renewed by one dispatch, with a full store', () => {
  const { state, dispatched } = storeWorkload({ makeRootReducer, T });
  const row = (name: string) => dispatched.find((d) => d.name.startsWith(name))!;

  it('holds the benchmark workload', () => {
    expect(state.events).toHaveLength(SHOWS);
    expect(state.passes.passes).toHaveLength(PASSES);
  });

  it.each([
    ['PASS_CLAIMED', 1, false],
    ['PLAY_AUDIO_REQUESTED', 2, false],
    ['unhandled', 0, true],
  ])('%s renews %i show(s) and no held pass', (name, shows, sameState) => {
    expect(row(name)).toMatchObject({ changedShows: shows, changedPasses: 0, sameState });
  });
});
