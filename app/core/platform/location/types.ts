export type Position = { latitude: number; longitude: number };

/** The explanation shown with the system's permission question, where the system shows one. */
export type Rationale = { title: string; message: string };

export type PermissionAnswer = 'granted' | 'denied';

export type FixOptions = {
  highAccuracy: boolean;
  /** The fix fails when no position came within this time. */
  timeoutMs: number;
};

export interface LocationPiece {
  /** Android's fine-location question; rejects when it cannot be asked at all. */
  requestFineLocation(rationale: Rationale): Promise<PermissionAnswer>;
  /** One position fix; rejects on a refusal, an error or the time limit. */
  getCurrentPosition(options: FixOptions): Promise<Position>;
}
