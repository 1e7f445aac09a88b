import { Subscription } from './subscription';

/** A broadcast stream: no replay, asynchronous in-order delivery to the listeners present at emit time. */
export class StateStream<S> {
  private readonly subscriptions = new Set<Subscription<S>>();

  listen(onData: (state: S) => void): Subscription<S> {
    const subscription = new Subscription<S>(onData, (s) => this.subscriptions.delete(s));
    this.subscriptions.add(subscription);
    return subscription;
  }

  add(state: S): void {
    const targets = [...this.subscriptions];
    queueMicrotask(() => {
      for (const subscription of targets) subscription.deliver(state);
    });
  }
}
