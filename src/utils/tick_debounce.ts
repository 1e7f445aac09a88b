/**
 * Runs `run` once a burst of calls has settled: each `touch` moves the deadline `waitMs`
 * ahead, and a periodic timer of `tickMs` runs it at its first tick past the deadline, so
 * it runs `waitMs` to `waitMs + tickMs` after the last touch.
 */
export class TickDebounce {
  private deadline = 0;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly waitMs: number,
    private readonly tickMs: number,
    private readonly run: () => void,
  ) {}

  get running(): boolean {
    return this.timer !== null;
  }

  touch(): void {
    this.deadline = Date.now() + this.waitMs;
    this.timer ??= setInterval(() => this.onTick(), this.tickMs);
  }

  /** Runs at once what is pending, if anything. */
  flush(): void {
    if (!this.running) return;
    this.cancel();
    this.run();
  }

  /** Drops what is pending. */
  cancel(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private onTick(): void {
    if (this.deadline < Date.now()) this.flush();
  }
}
