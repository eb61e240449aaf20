import type { CardScannerPiece } from './types';

export type { ScannedCard } from './types';

// No card-scanning library is part of this build, so a scan on a phone yields nothing: the
// member types the card, as after a cancelled scan.
export const preloadCardScanner: CardScannerPiece['preloadCardScanner'] = () => undefined;

export const scanCard: CardScannerPiece['scanCard'] = async () => null;
