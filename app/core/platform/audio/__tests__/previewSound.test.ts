/*
 * Checks how asks made before the player's code has loaded are settled once it has. The player and
 * the last asks live at module level, so each case takes a fresh module, asks, lets the import
 * finish and counts the calls on the mocked player.
 */
import type { createAudioPlayer } from 'expo-audio';

// The player's code arrives after the first asks: what was asked by then is what sounds.
type Player = ReturnType<typeof createAudioPlayer>;

async function freshSound() {
  jest.resetModules();
  // Taken after the reset, so that this is the mock the fresh module will import.
  const audio = jest.requireMock<{ createAudioPlayer: jest.Mock<Player> }>('expo-audio');
  audio.createAudioPlayer.mockClear();
  const module = await import('..');
  // A function, because no player exists until the import has settled.
  const player = () => audio.createAudioPlayer.mock.results[0]?.value as jest.Mocked<Player>;
  return { ...module, player, created: () => audio.createAudioPlayer.mock.calls.length };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the preview sound before its code has arrived', () => {
  // A second `load` cancels the earlier `start`, so nothing plays. `start` or `pause` alone has no
  // address to play and makes no player, hence the zeros.
  it.each([
    { asks: ['load', 'start'], replaced: 1, played: 1 },
    { asks: ['load', 'start', 'pause'], replaced: 1, played: 0 },
    { asks: ['load', 'start', 'load'], replaced: 1, played: 0 },
    { asks: ['start'], replaced: 0, played: 0 },
    { asks: ['pause'], replaced: 0, played: 0 },
  ])('$asks: replaced $replaced, played $played', async ({ asks, replaced, played }) => {
    const { previewSound, player } = await freshSound();
    for (const ask of asks) {
      if (ask === 'load') previewSound.load('https://cdn.test/a.mp3');
      else if (ask === 'start') previewSound.start();
      else previewSound.pause();
    }
    await flush();
    const made = player();
    expect(made?.replace.mock.calls.length ?? 0).toBe(replaced);
    expect(made?.play.mock.calls.length ?? 0).toBe(played);
  });

  it('preloading makes one player, which later asks reach at once', async () => {
    const { previewSound, preloadPreviewSound, player, created } = await freshSound();
    // Both calls share one pending fetch, so they cannot make two players.
    await Promise.all([preloadPreviewSound(), preloadPreviewSound()]);
    expect(created()).toBe(1);
    previewSound.load('https://cdn.test/b.mp3');
    previewSound.start();
    expect(player().replace).toHaveBeenCalledWith({ uri: 'https://cdn.test/b.mp3' });
    expect(player().play).toHaveBeenCalledTimes(1);
  });
});
