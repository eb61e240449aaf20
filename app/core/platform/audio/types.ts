/** The application's one sound player for track previews. */
export interface PreviewSound {
  /** Puts a remote address in place of what was loaded; nothing sounds until `start`. */
  load(url: string): void;
  /** Starts what is loaded; after a pause it goes on where it stopped. */
  start(): void;
  pause(): void;
  /** Called with the address of a preview that played to its end; returns the unsubscribe. */
  onFinish(listener: (url: string) => void): () => void;
}

export interface AudioPiece {
  previewSound: PreviewSound;
}
