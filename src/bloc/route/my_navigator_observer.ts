import type { NavigatorObserver } from '@/toolkit/navigator/navigator_observer';

/** A running balance of pushes and pops; replacements and removals leave it alone. */
export class MyNavigatorObserver implements NavigatorObserver {
  count = 0;

  didPush(): void {
    this.count += 1;
  }

  didPop(): void {
    this.count -= 1;
  }
}
