/** What a card scan yields. */
export type ScannedCard = { number: string; expMonth: number; expYear: number; cvc: string };

export interface CardScannerPiece {
  /** Readies the camera ahead of a scan, where the scanner supports it. */
  preloadCardScanner(): void;
  /** Opens the camera; a card, or null when the scan was cancelled, failed or is unavailable. */
  scanCard(): Promise<ScannedCard | null>;
}
