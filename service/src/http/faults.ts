// Faults that tests arm for the next call(s) to a path.

export type FaultMode = 'error-body' | 'empty-500' | 'drop' | 'not-json';

export interface Fault {
  path: string;
  method?: string;
  mode: FaultMode;
  status: number;
  body: unknown;
  remaining: number;
}

export const FAULT_MODES: FaultMode[] = ['error-body', 'empty-500', 'drop', 'not-json'];

export class FaultList {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push(fault);
  }

  /** The armed fault for this call, used up by taking it. */
  take(method: string, path: string): Fault | undefined {
    const index = this.faults.findIndex(
      (f) =>
        f.path === path &&
        (f.method === undefined || f.method.toUpperCase() === method.toUpperCase()),
    );
    if (index < 0) return undefined;
    const fault = this.faults[index];
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults.splice(index, 1);
    return fault;
  }

  list(): Fault[] {
    return this.faults.map((f) => ({ ...f }));
  }

  clear(): void {
    this.faults = [];
  }
}
