import { currentPosition } from './fix';
import type { LocationPiece, PermissionAnswer, Rationale } from './types';

export type { FixOptions, PermissionAnswer, Position, Rationale } from './types';
export { LocationFailure } from './fix';

// The browser asks for the position itself, on the first fix.
export const location = {
  requestFineLocation: async (_rationale: Rationale): Promise<PermissionAnswer> => 'granted',
  getCurrentPosition: currentPosition,
} satisfies LocationPiece;
