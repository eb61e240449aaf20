/**
 * Contract for starting an error reporter with its options and handing it errors.
 */
export type CrashReporterOptions = {
  dsn: string;
  releaseStage: string;
};

export interface CrashReporterPiece {
  start(options: CrashReporterOptions): void;
  notify(error: unknown): void;
}
