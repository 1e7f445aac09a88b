/** One listener of a holder's state stream; buffers while paused. */
export class Subscription<S> {
  private paused = false;
  private cancelled = false;
  /**
   * True from resume until its microtask starts; meanwhile new states go to the buffer and a
   * further resume queues no second flush.
   */
  private flushPending = false;
  private readonly buffer: S[] = [];

  constructor(
    private readonly onData: (state: S) => void,
    private readonly onCancel: (subscription: Subscription<S>) => void,
  ) {}

  get isPaused(): boolean {
    return this.paused;
  }

  pause(): void {
    this.paused = true;
  }

  resume(): void {
    if (!this.paused || this.cancelled) return;
    this.paused = false;
    if (this.buffer.length === 0 || this.flushPending) return;
    this.flushPending = true;
    queueMicrotask(() => {
      this.flushPending = false;
      // The flags are checked again before each state because onData may pause or cancel; after a
      // pause the rest stays buffered for the next resume.
      while (this.buffer.length > 0 && !this.paused && !this.cancelled) {
        this.onData(this.buffer.shift() as S);
      }
    });
  }

  cancel(): void {
    if (this.cancelled) return;
    this.cancelled = true;
    // Emptying the buffer lets go of states that will no longer be delivered.
    this.buffer.length = 0;
    this.onCancel(this);
  }

  /** Called by the stream; keeps order with anything still buffered. */
  deliver(state: S): void {
    if (this.cancelled) return;
    if (this.paused || this.flushPending || this.buffer.length > 0) {
      this.buffer.push(state);
      return;
    }
    this.onData(state);
  }
}
