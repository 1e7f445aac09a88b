import { StateStream } from './state_stream';

/** Base of every app-wide state holder: the current state plus a broadcast stream of new ones. */
export abstract class Cubit<S> {
  private current: S;
  private emitted = false;
  private readonly states = new StateStream<S>();

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get stream(): StateStream<S> {
    return this.states;
  }

  protected emit(state: S): void {
    if (this.emitted && Object.is(state, this.current)) return;
    this.emitted = true;
    this.current = state;
    this.states.add(state);
  }
}
