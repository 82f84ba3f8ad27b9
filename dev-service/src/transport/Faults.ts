export type FaultKind = "error" | "drop" | "dropAfterAnswer" | "slow";

export interface Fault {
  kind: FaultKind;
  /** HTTP status of an "error" answer. */
  status: number;
  /** Delay of a "slow" answer. */
  delayMs: number;
}

/** Failures that the developer controls queue for the next requests to the API. */
export class Faults {
  private readonly queue: Fault[] = [];

  add(kind: FaultKind, count: number, { status = 503, delayMs = 3000 } = {}): void {
    for (let index = 0; index < count; index += 1) this.queue.push({ kind, status, delayMs });
  }

  take(): Fault | undefined {
    return this.queue.shift();
  }

  clear(): void {
    this.queue.length = 0;
  }

  get pending(): number {
    return this.queue.length;
  }
}
