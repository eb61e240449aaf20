/*
 * Mounts audio players on a real store with a fake sound and a fake service, then checks the sound
 * calls, the music reports and the bar on screen as the current track changes. mount builds the
 * store and the players and returns send, which dispatches an action and waits for what follows
 * from it. The fake sound is one object shared by all the tests, so it is reset before each one,
 * and again inside a test where only the later calls matter.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { TRACK_PAUSED, TRACK_PLAYING } from '../../../core/config';
import { createAppStore } from '../../../core/store';
import { ACCOUNT_LOADED } from '../../../core/store/actionTypes';
import {
  clearCurrentTrack,
  pauseAudioRequested,
  playAudioRequested,
} from '../../../core/store/plainActions';
import { fakeService, settle } from '../../../../jest/fakes/service';
import { makeShow, memberRecord } from '../../../../jest/fixtures/shows';
import { AudioPlayer, type AudioPlayerProps } from '..';

// Jest moves this call above the imports, so the factory fetches the fake with requireActual
// instead of using an imported name. Exporting __fake beside previewSound gives the tests the same
// object that the player drives.
jest.mock('../../../core/platform/audio', () => {
  const { makeFakePreviewSound } = jest.requireActual('../../../../jest/fakes/audio');
  const fake = makeFakePreviewSound();
  return { previewSound: fake.sound, __fake: fake };
});

const { __fake: sound } = jest.requireMock('../../../core/platform/audio') as {
  __fake: ReturnType<typeof import('../../../../jest/fakes/audio').makeFakePreviewSound>;
};

const show = makeShow(1);
const other = makeShow(2);
const trackA = { name: 'Alpha', artist_name: 'Band', preview_url: 'https://audio.example/a.wav' };
/**
 * Without a preview address followTrack answers with a pause instead of a load, which several
 * tests below rely on.
 */
const trackB = { name: 'Bravo', artist_name: 'Band' };
const trackC = { name: 'Charlie', artist_name: 'Band', preview_url: 'https://audio.example/c.wav' };

let service: ReturnType<typeof fakeService>;
beforeEach(() => {
  // The hide delay and the fade run on the faked clock, while promises and immediates stay real,
  // so answers can be awaited without advancing time.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
  sound.reset();
  service = fakeService({ 'POST /segment/v1/track': { json: {} } });
});
afterEach(() => {
  service.restore();
  jest.useRealTimers();
});

const musicReports = () =>
  service.calls.filter((call) => call.body?.includes('Music Start Playing')).length;

/**
 * Each entry becomes one player, mounted in the given order, so the last entry is the last to
 * claim driving.
 */
function mount(players: AudioPlayerProps[] = [{}], { member = true } = {}) {
  const store = createAppStore();
  if (member) {
    // The player takes the id for its report from this account; without it a preview still sounds
    // but no report is sent.
    store.dispatch({
      type: ACCOUNT_LOADED,
      results: { account: memberRecord(), standby_lists: [], metro: { slug: 'new-york' } },
    });
  }
  const view = render(
    <Provider store={store}>
      {players.map((props, index) => (
        <AudioPlayer key={index} {...props} />
      ))}
    </Provider>,
  );
  const send = async (action: unknown) => {
    await act(async () => {
      store.dispatch(action as never);
    });
    await act(() => settle());
  };
  return { store, view, send };
}

describe('AudioPlayer following the current track', () => {
  it('plays, pauses, resumes, silences a track without preview and loads anew after it', async () => {
    const { send, store } = mount();
    // Each row holds a label, the action, the sound calls expected and the number of reports
    // expected. The rows build on one another: the second play of A gives only a start because A
    // was paused just before, while A after B loads again because B left no address to match.
    const steps: [string, unknown, string[], number][] = [
      [
        'play A',
        playAudioRequested(trackA, show),
        ['load https://audio.example/a.wav', 'start'],
        1,
      ],
      ['pause A', pauseAudioRequested(trackA, show), ['pause'], 0],
      ['play A again', playAudioRequested(trackA, show), ['start'], 0],
      // Without a preview nothing loads or resumes, and what sounded stops.
      ['play B', playAudioRequested(trackB, show), ['pause'], 0],
      ['pause B', pauseAudioRequested(trackB, show), ['pause'], 0],
      // Another track without a preview is not "the same" as B: still nothing resumes.
      ['play B again', playAudioRequested({ ...trackB, name: 'Other' }, show), ['pause'], 0],
      [
        'play A after B',
        playAudioRequested(trackA, show),
        ['load https://audio.example/a.wav', 'start'],
        1,
      ],
      [
        'play C',
        playAudioRequested(trackC, other),
        ['load https://audio.example/c.wav', 'start'],
        1,
      ],
    ];
    for (const [, action, calls, reports] of steps) {
      sound.reset();
      // Reports pile up over the whole test, so the count before the step is subtracted and a row
      // states only what its own action caused.
      const before = musicReports();
      await send(action);
      expect({ calls: sound.calls, reports: musicReports() - before }).toEqual({ calls, reports });
    }
    expect(store.getState().currentTrack?.state).toBe(TRACK_PLAYING);
    expect(sound.playing).toBe(true);
  });

  it('leaves the playing state when a preview plays to its end', async () => {
    const { send, store } = mount();
    await send(playAudioRequested(trackA, show));
    // The address that ended is the current track's and the store says playing, so the player
    // itself dispatches the pause request.
    await act(async () => sound.finish());
    expect(store.getState().currentTrack).toMatchObject({ state: TRACK_PAUSED, track: trackA });
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
    // Playing it again starts it from where the end left it (the sound went back to the start).
    sound.reset();
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    await act(() => settle());
    // The address is unchanged and the previous state was paused, so followTrack answers resume: a
    // start without a second load.
    expect(sound.calls).toEqual(['start']);
  });

  it('ignores the end of a preview that is no longer the current one', async () => {
    const { send, store } = mount();
    await send(playAudioRequested(trackA, show));
    await send(playAudioRequested(trackB, show));
    // What ends is A's preview, while the current track B has no address. The two differ, so the
    // player dispatches no pause.
    await act(async () => sound.finish());
    expect(store.getState().currentTrack).toMatchObject({ state: TRACK_PLAYING, track: trackB });
  });

  it('shows the bar on play and hides it two seconds after the last pause', async () => {
    const { send } = mount();
    expect(screen.queryByTestId('audio-player')).toBeNull();
    await send(playAudioRequested(trackA, show));
    expect(screen.getByTestId('audio-player-name').props.children).toBe('Alpha');
    expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();

    await send(pauseAudioRequested(trackA, show));
    await act(async () => jest.advanceTimersByTime(1500));
    // A second pause starts the two seconds again.
    await send(pauseAudioRequested(trackA, show));
    await act(async () => jest.advanceTimersByTime(1500));
    // This is 3000 ms after the first pause but 1500 ms after the last one, whose timer took the
    // place of the earlier one.
    expect(screen.getByTestId('audio-player')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1000));
    // Now 2500 ms have passed since the last pause, enough for the 2000 ms wait and the 300 ms
    // fade; the bar is taken away only when the fade has finished.
    expect(screen.queryByTestId('audio-player')).toBeNull();
  });

  it('stays shown when a play follows two pauses within two seconds', async () => {
    const { send } = mount();
    await send(playAudioRequested(trackA, show));
    await send(pauseAudioRequested(trackA, show));
    await send(pauseAudioRequested(trackA, show));
    await send(playAudioRequested(trackA, show));
    // Long enough for the wait and the fade together, so a hide timer left over from either pause
    // would show here.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(screen.getByTestId('audio-player')).toBeTruthy();
  });

  it('keeps the bar and the sound when the current track is cleared; its button does nothing', async () => {
    const { send, store } = mount();
    await send(playAudioRequested(trackA, show));
    sound.reset();
    await send(clearCurrentTrack());
    // An empty current track makes followTrack answer keep, so no hide timer starts and the sound
    // is left as it was.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(screen.getByTestId('audio-player-name').props.children).toBe('');
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    expect(store.getState().currentTrack).toBeNull();
    expect(sound.calls).toEqual([]);
  });

  it('lets a visitor hear previews without reporting them', async () => {
    const { send } = mount([{}], { member: false });
    await send(playAudioRequested(trackA, show));
    expect(sound.calls).toEqual(['load https://audio.example/a.wav', 'start']);
    expect(musicReports()).toBe(0);
  });

  it("toggles the current track with the bar's button", async () => {
    const { send, store } = mount();
    await send(playAudioRequested(trackA, show));
    fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
    expect(store.getState().currentTrack?.state).toBe(TRACK_PAUSED);
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    expect(store.getState().currentTrack?.state).toBe(TRACK_PLAYING);
  });
});

describe('AudioPlayer drivers', () => {
  it('acts on each request once with two driving players mounted, the later one driving', async () => {
    const { send } = mount([{}, { multiTrackBar: true }]);
    await send(playAudioRequested(trackA, show));
    expect(sound.calls).toEqual(['load https://audio.example/a.wav', 'start']);
    expect(musicReports()).toBe(1);
    // Both players hear the end, but only the one driving dispatches the pause. The next play is
    // then a resume, so there are two starts in all: one after the load and one for the resume.
    await act(async () => sound.finish());
    await send(playAudioRequested(trackA, show));
    expect(sound.calls.filter((call) => call === 'start')).toHaveLength(2);
  });

  it('hands the sound back to the remaining player when the later one goes', async () => {
    const store = createAppStore();
    const tree = (both: boolean) => (
      <Provider store={store}>
        <AudioPlayer />
        {both ? <AudioPlayer multiTrackBar /> : null}
      </Provider>
    );
    const view = render(tree(true));
    // Unmounting the later player releases its claim, which leaves the first player's claim last
    // in the list and so driving.
    view.rerender(tree(false));
    await act(async () => {
      store.dispatch(playAudioRequested(trackA, show));
    });
    expect(sound.calls).toEqual(['load https://audio.example/a.wav', 'start']);
  });

  it('never sounds or reports from a player that is only for show', async () => {
    const { send } = mount([{ justForShow: true }]);
    await send(playAudioRequested(trackA, show));
    await send(pauseAudioRequested(trackA, show));
    expect(sound.calls).toEqual([]);
    expect(musicReports()).toBe(0);
    // The pause has only started the hide timer, and the clock is not advanced, so the bar is
    // still drawn.
    expect(screen.getByTestId('audio-player')).toBeTruthy();
  });
});
