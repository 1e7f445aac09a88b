import { TypeState } from './type_state';

/** A request state paired with its data. */
export class StatementBloc<T> {
  constructor(
    readonly typeState: TypeState,
    readonly data?: T,
  ) {}

  /** `next` calls `callback` only with present data; `error` and `empty` call nothing. */
  when(
    callback: (data: T) => void,
    handlers: { onInit?: () => void; onLoading?: () => void } = {},
  ): void {
    switch (this.typeState) {
      case TypeState.init:
        handlers.onInit?.();
        return;
      case TypeState.loading:
        handlers.onLoading?.();
        return;
      case TypeState.next:
        if (this.data !== undefined && this.data !== null) callback(this.data);
        return;
      default:
        return;
    }
  }
}
