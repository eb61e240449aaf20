import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio';
import type { AudioPiece } from './types';

export type { PreviewSound } from './types';

// expo-audio runs on the phones and, through the browser's audio element, on the web.
let player: AudioPlayer | null = null;
let loadedUrl: string | null = null;
const finishListeners = new Set<(url: string) => void>();

function thePlayer(): AudioPlayer {
  if (player) return player;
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
  player = created;
  return created;
}

export const previewSound = {
  load(url) {
    loadedUrl = url;
    thePlayer().replace({ uri: url });
  },
  start() {
    if (loadedUrl !== null) thePlayer().play();
  },
  pause() {
    if (player) player.pause();
  },
  onFinish(listener) {
    finishListeners.add(listener);
    return () => {
      finishListeners.delete(listener);
    };
  },
} satisfies AudioPiece['previewSound'];
