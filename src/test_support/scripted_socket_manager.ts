import type { DataChatList } from '@/socket_manager/models/data_chat_list';
import type { DataSingleChat } from '@/socket_manager/models/data_single_chat';
import { ModelChatList } from '@/socket_manager/models/model_chat_list';
import { ModelMessageChat } from '@/socket_manager/models/model_message_chat';
import { SocketManagerCubit, type SendOptions } from '@/socket_manager/socket_manager_cubit';
import { SocketManagerMessage } from '@/socket_manager/socket_manager_state';
import type { SocketManagerState } from '@/socket_manager/socket_manager_state';
import { TypeState } from '@/utils/type_state';

/**
 * The chat connection for screen tests: it opens no socket, records what the screens
 * ask for and sends, and emits the answers a test gives it. Register it after
 * `ReplyCubit` and `ProfileCubit`, as the app does.
 */
export class ScriptedSocketManager extends SocketManagerCubit {
  listRequests = 0;
  asked: number[] = [];
  sent: [number, string, number, SendOptions | undefined][] = [];
  /** What `sendMessage` answers: whether a socket was open. */
  online = true;

  override initialWebSocket(): Promise<void> {
    return Promise.resolve();
  }

  override getChatList(): Promise<void> {
    this.listRequests += 1;
    return Promise.resolve();
  }

  override getChatMessages(connectionId: number): Promise<void> {
    this.asked.push(connectionId);
    return Promise.resolve();
  }

  override sendMessage(
    connectionId: number,
    value: string,
    dataType: number,
    options?: SendOptions,
  ): Promise<boolean> {
    if (this.online) this.sent.push([connectionId, value, dataType, options]);
    return Promise.resolve(this.online);
  }

  say(state: SocketManagerState): void {
    this.emit(state);
  }

  sayList(rows: DataChatList[]): void {
    this.emit(
      new SocketManagerMessage({ kind: 'list' }, TypeState.next, new ModelChatList({ data: rows })),
    );
  }

  sayChat(connectionId: number, messages: DataSingleChat[]): void {
    this.emit(
      new SocketManagerMessage(
        { kind: 'chat', connectionId },
        TypeState.next,
        new ModelMessageChat({ data: messages }),
      ),
    );
  }
}
