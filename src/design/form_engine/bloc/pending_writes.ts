/**
 * Typed values still waiting for their debounce. A field holds its store here while it is
 * pending, so the required check can write every pending value before it reads the draft.
 */
export class PendingWrites {
  private readonly writes = new Map<string, () => Promise<void>>();

  hold(key: string, write: () => Promise<void>): void {
    this.writes.set(key, write);
  }

  release(key: string): void {
    this.writes.delete(key);
  }

  /** Writes every pending value now. */
  async flushAll(): Promise<void> {
    const writes = [...this.writes.values()];
    this.writes.clear();
    await Promise.all(writes.map((write) => write()));
  }
}
