import { ReplyCubit } from '@/bloc/reply/reply_cubit';
import { config } from '@/config';
import { DatabaseSetting } from '@/database/database_setting';
import { DatabaseUser } from '@/database/database_user';
import type { JsonObject } from '@/repository/json/json_reader';
import { JsonReader } from '@/repository/json/json_reader';
import type { BlocLookup } from '@/toolkit/bloc/bloc_registry';
import { Cubit } from '@/toolkit/bloc/cubit';
import { TypeState } from '@/utils/type_state';
import { Utils } from '@/utils/utils';
import { ModelChatList } from './models/model_chat_list';
import { ModelMessageChat } from './models/model_message_chat';
import {
  SocketManagerInitial,
  SocketManagerMessage,
  SocketManagerStatus,
} from './socket_manager_state';
import type { SocketManagerState } from './socket_manager_state';
import { type SocketFactory, WebSocketManager } from './web_socket_web';

export interface SendOptions {
  key?: string;
  messageId?: number;
  option?: JsonObject;
}

function frameObject(data: unknown): JsonObject | null {
  if (typeof data !== 'string') return null;
  try {
    const json: unknown = JSON.parse(data);
    return typeof json === 'object' && json !== null && !Array.isArray(json)
      ? (json as JsonObject)
      : null;
  } catch {
    return null;
  }
}

/** The signed-in user's id; a missing stored profile means nobody is signed in. */
async function signedInUserId(): Promise<number | undefined> {
  try {
    return (await DatabaseUser.isCheckLogin())
      ? (await DatabaseUser.getDataProfile()).id
      : undefined;
  } catch {
    return undefined;
  }
}

/** The app-wide chat connection and the three requests of the chat protocol. */
export class SocketManagerCubit extends Cubit<SocketManagerState> {
  webSocket: WebSocketManager | null = null;
  private isOpen = false;

  constructor(
    private readonly lookup: BlocLookup,
    private readonly openSocket?: SocketFactory,
  ) {
    super(new SocketManagerInitial());
  }

  connectToServer(): Promise<void> {
    return this.initialWebSocket();
  }

  async initialWebSocket(): Promise<void> {
    if ((await signedInUserId()) === undefined || this.isOpen) return;
    const transport = new WebSocketManager(config.chatSocketUrl, 0, 1500, this.openSocket);
    this.webSocket = transport;
    transport.onOpen = () => this.openWebSocket();
    transport.onConnected = () => this.onConnected();
    transport.onMessage = (data) => this.onMessage(data);
    transport.onClose = () => this.onClose();
    void transport.connect();
  }

  async getChatList(): Promise<void> {
    const userId = await signedInUserId();
    if (userId === undefined) return;
    this.emit(new SocketManagerMessage<ModelChatList>(TypeState.loading));
    this.webSocket?.send(JSON.stringify({ user_id: userId, connection_id: null, type: 'start' }));
  }

  async getChatMessages(connectionId: number): Promise<void> {
    if (!this.webSocket?.isConnected) return;
    const userId = await signedInUserId();
    if (userId === undefined) return;
    this.emit(new SocketManagerMessage<ModelMessageChat>(TypeState.loading));
    this.webSocket.send(
      JSON.stringify({ connection_id: connectionId, user_id: userId, type: 'chat' }),
    );
  }

  async sendMessage(
    connectionId: number,
    value: string,
    dataType: number,
    { key, messageId, option }: SendOptions = {},
  ): Promise<void> {
    const userId = await signedInUserId();
    if (userId === undefined) return;
    const parentId = await DatabaseSetting.getSetting('parent_id');
    const frame: JsonObject = { connection_id: connectionId };
    if (messageId !== undefined) frame.message_id = messageId;
    if (parentId !== '') frame.parent_id = parentId;
    frame.key = key ?? Utils.getRandomString(5);
    frame.user_id = userId;
    frame.type = 'send';
    frame.data = [{ type: dataType, value, ...(option === undefined ? {} : { meta: option }) }];
    const text = JSON.stringify(frame);
    void this.lookup(ReplyCubit).clearReply();
    this.webSocket?.send(text);
    await this.getChatMessages(connectionId);
  }

  private openWebSocket(): void {
    this.isOpen = true;
    this.emit(new SocketManagerStatus(TypeState.loading));
  }

  private onConnected(): void {
    this.emit(new SocketManagerStatus(TypeState.next));
    void this.getChatList();
  }

  private onClose(): void {
    this.isOpen = false;
    this.emit(new SocketManagerStatus(TypeState.error));
  }

  private onMessage(data: unknown): void {
    const frame = frameObject(data);
    if (frame === null) return;
    try {
      if (frame.type === 'list') this.onChatList(frame);
      else if (frame.type === 'chat') this.onChatMessage(frame);
      else if (frame.type === 'send' && typeof frame.connection_id === 'number') {
        void this.getChatMessages(frame.connection_id);
      }
    } catch (error) {
      console.error(`chat frame "${String(frame.type)}" unreadable:`, error);
      this.emit(new SocketManagerMessage(TypeState.error));
    }
  }

  private onChatList(frame: JsonObject): void {
    if (frame.data === undefined || frame.data === null) {
      this.emit(new SocketManagerMessage<ModelChatList>(TypeState.error));
      return;
    }
    const model = JsonReader.decode(frame, ModelChatList.fromJson);
    this.emit(new SocketManagerMessage(TypeState.next, model));
  }

  private onChatMessage(frame: JsonObject): void {
    if (frame.data === undefined || frame.data === null) {
      this.emit(new SocketManagerMessage<ModelMessageChat>(TypeState.empty));
      return;
    }
    const model = JsonReader.decode(frame, ModelMessageChat.fromJson);
    this.emit(new SocketManagerMessage(TypeState.next, model));
  }
}
