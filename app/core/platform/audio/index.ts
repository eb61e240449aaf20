import type { AudioPlayer } from 'expo-audio';
import type { AudioPiece } from './types';

export type { PreviewSound } from './types';

type ExpoAudio = typeof import('expo-audio');

// expo-audio runs on the phones and, through the browser's audio element, on the web. Its code
// is fetched apart from the start: what is asked before it arrives is played once it is there.
let player: AudioPlayer | null = null;
let fetching: Promise<void> | null = null;
let loadedUrl: string | null = null;
let wantsPlaying = false;
const finishListeners = new Set<(url: string) => void>();

function createPlayer({ createAudioPlayer, setAudioModeAsync }: ExpoAudio): AudioPlayer {
  // A member who presses play expects to hear it, silent switch or not.
  setAudioModeAsync({
    playsInSilentMode: true,
    interruptionMode: 'doNotMix',
    allowsRecording: false,
    shouldPlayInBackground: false,
    shouldRouteThroughEarpiece: false,
  }).catch(() => undefined);
  const created = createAudioPlayer(null);
  created.addListener('playbackStatusUpdate', (status) => {
    if (!status.didJustFinish || loadedUrl === null) return;
    const url = loadedUrl;
    // Back to the start, so that playing the same preview again sounds from its beginning.
    created.seekTo(0).catch(() => undefined);
    for (const listener of [...finishListeners]) listener(url);
  });
  return created;
}

/** Fetches the player's code once; a failed fetch is tried again by the next call. */
export function preloadPreviewSound(): Promise<void> {
  fetching ??= import('expo-audio').then(
    (audio) => {
      player ??= createPlayer(audio);
      if (loadedUrl === null) return;
      player.replace({ uri: loadedUrl });
      if (wantsPlaying) player.play();
    },
    () => {
      fetching = null;
    },
  );
  return fetching;
}

export const previewSound = {
  load(url) {
    loadedUrl = url;
    wantsPlaying = false;
    if (player) player.replace({ uri: url });
    else void preloadPreviewSound();
  },
  start() {
    if (loadedUrl === null) return;
    wantsPlaying = true;
    if (player) player.play();
    else void preloadPreviewSound();
  },
  pause() {
    wantsPlaying = false;
    if (player) player.pause();
  },
  onFinish(listener) {
    finishListeners.add(listener);
    return () => {
      finishListeners.delete(listener);
    };
  },
} satisfies AudioPiece['previewSound'];
