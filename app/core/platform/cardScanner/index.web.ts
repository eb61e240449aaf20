import type { CardScannerPiece } from './types';

export type { ScannedCard } from './types';

// Web stand-in, never shipped to phones: a browser has no card scanner, so a "scan" yields
// the payment service's test card that always succeeds, good until next year.
const TEST_CARD_NUMBER = '4242424242424242';

export const preloadCardScanner: CardScannerPiece['preloadCardScanner'] = () => undefined;

export const scanCard: CardScannerPiece['scanCard'] = async () => ({
  number: TEST_CARD_NUMBER,
  expMonth: 12,
  expYear: new Date().getFullYear() + 1,
  cvc: '123',
});
