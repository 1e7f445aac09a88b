import type { TypeState } from '@/utils/type_state';

/** States of the chat connection; each emission is a new object so every one is delivered. */
export abstract class SocketManagerState {}

export class SocketManagerInitial extends SocketManagerState {}

/** An answer of the chat service: `ModelChatList` or `ModelMessageChat`. */
export class SocketManagerMessage<T> extends SocketManagerState {
  constructor(
    readonly type: TypeState,
    readonly data: T | null = null,
  ) {
    super();
  }
}

/** `loading` = opened and settling, `next` = connected, `error` = failed or closed. */
export class SocketManagerStatus extends SocketManagerState {
  constructor(readonly type: TypeState) {
    super();
  }
}
