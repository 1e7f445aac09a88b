import type { TypeState } from '@/utils/type_state';
import { SocketManagerState } from './socket_manager_state';

/** `loading` = opened and settling, `next` = connected, `error` = failed or closed. */
export class SocketManagerStatus extends SocketManagerState {
  constructor(readonly type: TypeState) {
    super();
  }
}
