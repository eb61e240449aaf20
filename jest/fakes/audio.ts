import type { PreviewSound } from '../../app/core/platform/audio/types';

/** A preview player that records what it was asked and plays a preview to its end on demand. */
export function makeFakePreviewSound() {
  const calls: string[] = [];
  const listeners = new Set<(url: string) => void>();
  let loaded: string | null = null;
  let playing = false;
  const sound: PreviewSound = {
    load(url) {
      calls.push(`load ${url}`);
      loaded = url;
      playing = false;
    },
    start() {
      calls.push('start');
      if (loaded !== null) playing = true;
    },
    pause() {
      calls.push('pause');
      playing = false;
    },
    onFinish(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    sound,
    calls,
    get playing() {
      return playing;
    },
    get loaded() {
      return loaded;
    },
    /** The loaded preview reaches its end. */
    finish() {
      playing = false;
      if (loaded !== null) for (const listener of [...listeners]) listener(loaded);
    },
    reset() {
      calls.length = 0;
    },
  };
}
