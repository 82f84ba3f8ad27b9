export type FaultKind = "error" | "drop" | "dropAfterAnswer" | "slow" | "dropPaymentAnswer";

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
  /** Answers still to lose of payments the service runs, whatever other requests come between. */
  private paymentAnswerDrops = 0;

  add(kind: FaultKind, count: number, { status = 503, delayMs = 3000 } = {}): void {
    if (kind === "dropPaymentAnswer") {
      this.paymentAnswerDrops += count;
      return;
    }
    for (let index = 0; index < count; index += 1) this.queue.push({ kind, status, delayMs });
  }

  /** Whether the answer of a payment the service has just run is to be lost. */
  takePaymentAnswerDrop(): boolean {
    if (this.paymentAnswerDrops === 0) return false;
    this.paymentAnswerDrops -= 1;
    return true;
  }

  take(): Fault | undefined {
    return this.queue.shift();
  }

  clear(): void {
    this.queue.length = 0;
    this.paymentAnswerDrops = 0;
  }

  get pending(): number {
    return this.queue.length + this.paymentAnswerDrops;
  }
}
