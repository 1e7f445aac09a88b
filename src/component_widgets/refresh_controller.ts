import { describeFailure } from '@/repository/api/describe_failure';

export type HeaderStatus = 'idle' | 'release' | 'refreshing' | 'completed' | 'failed';
export type FooterStatus = 'idle' | 'release' | 'loading';

export interface RefreshStatus {
  readonly header: HeaderStatus;
  readonly footer: FooterStatus;
  /** Counts refreshes and loads that re-armed the end of the list, so it is looked at again. */
  readonly settled: number;
}

export interface RefreshCallbacks {
  /** A returned promise that rejects or resolves to false marks the refresh as failed. */
  onRefresh: (refreshing: boolean) => unknown;
  /** Likewise for a load; only one that went well may lead to the next one by itself. */
  onLoading?: () => unknown;
}

/** The header's refreshing face is shown at least this long. */
export const refreshHoldMs = 600;
/** How long the header shows the outcome before it closes. */
export const outcomeShowMs = 600;
const loadDelayMs = 1;

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

/** Whether `run` went well: no throw, no rejection and no `false`. */
async function succeeded(run: () => unknown): Promise<boolean> {
  try {
    return (await run()) !== false;
  } catch (error) {
    console.warn(`[RefreshView] reload failed: ${describeFailure(error)}`);
    return false;
  }
}

/** The refresh and load-more cycles of one `RefreshView`, kept for its whole life. */
export class RefreshController {
  private current: RefreshStatus = { header: 'idle', footer: 'idle', settled: 0 };
  private readonly listeners = new Set<() => void>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private running = false;
  /** Whether reaching the end of the list may load; spent by each load it starts. */
  private armed = true;
  private callbacks: RefreshCallbacks = { onRefresh: () => undefined };

  get status(): RefreshStatus {
    return this.current;
  }

  /** True from a refresh's start until its outcome has been shown. */
  get refreshing(): boolean {
    return this.current.header !== 'idle' && this.current.header !== 'release';
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The owner's latest callbacks, read when a cycle reports. */
  setCallbacks(callbacks: RefreshCallbacks): void {
    this.callbacks = callbacks;
  }

  start(): void {
    this.running = true;
  }

  /** Drops pending timers; nothing is reported after this. */
  stop(): void {
    this.running = false;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  /** The header is being pulled, past its trigger point or not. */
  pullHeader(pastTrigger: boolean): void {
    if (!this.refreshing) this.update({ header: pastTrigger ? 'release' : 'idle' });
  }

  releaseHeader(): void {
    if (this.current.header === 'release') this.refresh();
  }

  pullFooter(pastTrigger: boolean): void {
    if (this.current.footer !== 'loading')
      this.update({ footer: pastTrigger ? 'release' : 'idle' });
  }

  /** A pull past the end loads whether or not the end is armed. */
  releaseFooter(): void {
    if (this.current.footer !== 'release') return;
    this.update({ footer: 'idle' });
    this.load();
  }

  /**
   * The end of the list came into sight. It loads only while armed: after a load that went
   * well, a pull, or the end having gone out of sight. So a failed page is asked for again
   * on the next scroll to the end, never over and over while the end stays in sight.
   */
  reachEnd(): void {
    if (!this.armed || !this.canLoad()) return;
    this.armed = false;
    this.load();
  }

  leaveEnd(): void {
    this.armed = true;
  }

  /** Calls `onRefresh(true)`, then, once both the hold time and the reload are over, `onRefresh(false)`. */
  refresh(): void {
    if (this.refreshing) return;
    this.armed = true;
    this.update({ header: 'refreshing' });
    const outcome = succeeded(() => this.callbacks.onRefresh(true));
    const hold = new Promise<void>((resolve) => this.after(refreshHoldMs, resolve));
    void Promise.all([outcome, hold]).then(([ok]) => {
      if (!this.running) return;
      this.update({ header: ok ? 'completed' : 'failed', settled: this.current.settled + 1 });
      this.callbacks.onRefresh(false);
      this.after(outcomeShowMs, () => this.update({ header: 'idle' }));
    });
  }

  /** Asks for the next page a moment later; the footer shows the load while it runs. */
  private load(): void {
    if (!this.canLoad()) return;
    this.update({ footer: 'loading' });
    this.after(loadDelayMs, () => {
      const result = this.callbacks.onLoading?.();
      // Without an outcome there is nothing to re-arm on.
      if (!isThenable(result)) return this.update({ footer: 'idle' });
      void succeeded(() => result).then((ok) => {
        if (!this.running) return;
        if (ok) this.armed = true;
        this.update({ footer: 'idle', settled: this.current.settled + (ok ? 1 : 0) });
      });
    });
  }

  private canLoad(): boolean {
    return !!this.callbacks.onLoading && this.current.footer !== 'loading' && !this.refreshing;
  }

  private after(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  private update(change: Partial<RefreshStatus>): void {
    const next = { ...this.current, ...change };
    const { header, footer, settled } = this.current;
    if (next.header === header && next.footer === footer && next.settled === settled) return;
    this.current = next;
    this.listeners.forEach((listener) => listener());
  }
}
