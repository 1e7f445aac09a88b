import type { TypeState } from '@/utils/type_state';

/** States of the chat connection; each emission is a new object so every one is delivered. */
export abstract class SocketManagerState {}

export class SocketManagerInitial extends SocketManagerState {}

/**
 * Which request an answer belongs to: the conversation list, or one conversation. A
 * conversation's id comes from its messages, or, for an answer without any, from the
 * conversation last asked for.
 */
export type ChatRequest =
  { readonly kind: 'list' } | { readonly kind: 'chat'; readonly connectionId?: number };

/** An answer of the chat service: `ModelChatList` or `ModelMessageChat`. */
export class SocketManagerMessage<T> extends SocketManagerState {
  constructor(
    readonly request: ChatRequest,
    readonly type: TypeState,
    readonly data: T | null = null,
  ) {
    super();
  }

  get isList(): boolean {
    return this.request.kind === 'list';
  }

  /** A state of the conversation with this id. */
  isChatOf(connectionId: number | undefined): boolean {
    return (
      this.request.kind === 'chat' &&
      connectionId !== undefined &&
      this.request.connectionId === connectionId
    );
  }
}

/** `loading` = opened and settling, `next` = connected, `error` = failed or closed. */
export class SocketManagerStatus extends SocketManagerState {
  constructor(readonly type: TypeState) {
    super();
  }
}
