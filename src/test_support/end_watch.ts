/**
 * Stands in for `IntersectionObserver` in list tests (`vi.stubGlobal`), where nothing
 * scrolls: a test says when the end of the list comes into sight.
 */
export class EndWatch {
  static watches: EndWatch[] = [];

  constructor(private readonly report: IntersectionObserverCallback) {
    EndWatch.watches.push(this);
  }

  observe() {}

  disconnect() {
    EndWatch.watches = EndWatch.watches.filter((watch) => watch !== this);
  }

  static reachEnd() {
    EndWatch.reportAll(true);
  }

  /** The user scrolls back up, away from the end. */
  static leaveEnd() {
    EndWatch.reportAll(false);
  }

  private static reportAll(isIntersecting: boolean) {
    const seen = [{ isIntersecting }] as IntersectionObserverEntry[];
    EndWatch.watches.forEach((watch) => watch.report(seen, watch as never));
  }
}
