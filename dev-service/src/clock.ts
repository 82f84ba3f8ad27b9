/** The service's notion of now, which the developer controls can move forward. */
export class Clock {
  private offsetMs = 0;
  private readonly advanced: (() => void)[] = [];

  now(): number {
    return Date.now() + this.offsetMs;
  }

  nowSeconds(): number {
    return Math.floor(this.now() / 1000);
  }

  advance(ms: number): void {
    this.offsetMs += ms;
    for (const listener of this.advanced) listener();
  }

  /** Called after each move forward, so what is due at the new time happens at once. */
  onAdvance(listener: () => void): void {
    this.advanced.push(listener);
  }
}
