export interface LinkingPiece {
  openURL(url: string): Promise<true>;
  canOpenURL(url: string): Promise<boolean>;
  getInitialURL(): Promise<string | null>;
  /** Incoming app links; returns the unsubscribe. */
  addURLListener(listener: (url: string) => void): () => void;
}
