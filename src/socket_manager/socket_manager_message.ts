import type { TypeState } from '@/utils/type_state';
import { SocketManagerState } from './socket_manager_state';

/** An answer of the chat service: `ModelChatList` or `ModelMessageChat`. */
export class SocketManagerMessage<T> extends SocketManagerState {
  constructor(
    readonly type: TypeState,
    readonly data: T | null = null,
  ) {
    super();
  }
}
