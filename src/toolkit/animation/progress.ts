interface Segment {
  from: number;
  to: number;
  start: number;
  durationMs: number;
  ease: (t: number) => number;
  timer: ReturnType<typeof setTimeout>;
  end: () => void;
}

/**
 * A number that moves from one value to another over time. Its value at any moment is known
 * without drawing frames, so what follows it can hand the whole move to the compositor.
 */
export class Progress {
  private value: number;
  private segment: Segment | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(initial = 0) {
    this.value = initial;
  }

  get(): number {
    return this.valueAt(performance.now());
  }

  /** When the running move ends; undefined while at rest. */
  get endTime(): number | undefined {
    return this.segment && this.segment.start + this.segment.durationMs;
  }

  valueAt(time: number): number {
    const segment = this.segment;
    if (!segment) return this.value;
    const share = Math.min(1, Math.max(0, (time - segment.start) / segment.durationMs));
    return segment.from + (segment.to - segment.from) * segment.ease(share);
  }

  /** Called when a move starts or ends and on every jump. */
  on(_event: 'change', listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Stops any move and takes `value` at once. */
  jump(value: number): void {
    this.stop();
    this.value = value;
    this.notify();
  }

  /** Moves from where it is now to `to`; settles when the move ends or another one stops it. */
  animateTo(to: number, durationMs: number, ease: (t: number) => number): Promise<void> {
    const start = performance.now();
    const from = this.valueAt(start);
    this.stop();
    return new Promise((end) => {
      if (durationMs <= 0 || from === to) {
        this.value = to;
        this.notify();
        end();
        return;
      }
      const timer = setTimeout(() => {
        this.segment = undefined;
        this.value = to;
        this.notify();
        end();
      }, durationMs);
      this.segment = { from, to, start, durationMs, ease, timer, end };
      this.notify();
    });
  }

  private stop(): void {
    const segment = this.segment;
    if (!segment) return;
    this.value = this.valueAt(performance.now());
    this.segment = undefined;
    clearTimeout(segment.timer);
    segment.end();
  }

  private notify(): void {
    this.listeners.forEach((listener) => listener());
  }
}
