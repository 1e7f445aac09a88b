import { Cubit } from '@/toolkit/bloc/cubit';

/** Where a form stands: the number of step pages and the index of the one shown. */
export class PageCursorState {
  constructor(
    readonly count: number,
    readonly page: number,
  ) {}
}

type StateOf<S> = new (count: number, page: number) => S;

/** A form's page cursor; each change emits a new state. */
export class PageCursor<S extends PageCursorState> extends Cubit<S> {
  constructor(private readonly State: StateOf<S>) {
    super(new State(0, 0));
  }

  previousPage(): void {
    if (this.state.page > 0) this.move(this.state.count, this.state.page - 1);
  }

  updatePage(count: number): void {
    this.move(count, this.state.page);
  }

  clear(): void {
    this.move(0, 0);
  }

  protected move(count: number, page: number): void {
    this.emit(new this.State(count, page));
    this.onMoved(page);
  }

  /** Runs after each emitted change. */
  protected onMoved(_page: number): void {}
}

/** A cursor that also moves forward, up to page = count. */
export class SteppingPageCursor<S extends PageCursorState> extends PageCursor<S> {
  nextPage(): void {
    if (this.state.page < this.state.count) this.move(this.state.count, this.state.page + 1);
  }
}
