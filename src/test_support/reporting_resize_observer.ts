/**
 * A resize observer that, as a browser's does, reports each box soon after it starts watching
 * it; what the code then reads of the box comes from the layout stubs.
 */
export class ReportingResizeObserver {
  private watching = new Set<Element>();

  constructor(private readonly callback: ResizeObserverCallback) {}

  observe(target: Element): void {
    this.watching.add(target);
    queueMicrotask(() => {
      if (!this.watching.has(target)) return;
      this.callback([{ target } as ResizeObserverEntry], this as unknown as ResizeObserver);
    });
  }

  unobserve(target: Element): void {
    this.watching.delete(target);
  }

  disconnect(): void {
    this.watching.clear();
  }
}
