import { ProfileCubit } from '@/bloc/profile/profile_cubit';
import { ProfileDataUser, ProfileNotLogin } from '@/bloc/profile/profile_state';
import type { ProfileState } from '@/bloc/profile/profile_state';
import { ReplyCubit } from '@/bloc/reply/reply_cubit';
import { config } from '@/config';
import { DatabaseUser } from '@/database/database_user';
import type { JsonObject } from '@/repository/json/json_reader';
import type { BlocLookup } from '@/toolkit/bloc/bloc_registry';
import { Cubit } from '@/toolkit/bloc/cubit';
import { TypeState } from '@/utils/type_state';
import { Utils } from '@/utils/utils';
import { ChatJsonReader } from './models/chat_json_reader';
import { ModelChatList } from './models/model_chat_list';
import { ModelMessageChat } from './models/model_message_chat';
import { pendingMessages } from './models/pending_messages';
import { type ChatSlice, isSlicedChatFrame } from './sliced_chat_frame';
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
  /**
   * The answered message's id taken when the message was composed; when given, the
   * reply chosen now is neither sent nor cleared.
   */
  parentId?: string;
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

/** Decodes a frame's model; fields that do not read are dropped and logged once. */
function decodeFrame<T>(frame: JsonObject, fromJson: (reader: ChatJsonReader) => T): T {
  const reader = ChatJsonReader.root(frame);
  const model = fromJson(reader);
  reader.warnDropped(frame.type);
  return model;
}

/**
 * The app-wide chat connection and the three requests of the chat protocol. It keeps
 * one transport, opened for the signed-in user and closed when that user signs out.
 */
export class SocketManagerCubit extends Cubit<SocketManagerState> {
  webSocket: WebSocketManager | null = null;
  private isOpen = false;
  /** The user the transport was opened for. */
  private socketUserId: number | undefined;
  /** The conversation of the last "chat" request, which an answer without messages is for. */
  private askedConnectionId: number | undefined;
  /** A conversation asked for as its row was tapped, whose screen's own asking sends nothing. */
  private askedAhead: number | undefined;
  private readonly reply: ReplyCubit;

  constructor(
    lookup: BlocLookup,
    private readonly openSocket?: SocketFactory,
  ) {
    super(new SocketManagerInitial());
    this.reply = lookup(ReplyCubit);
    lookup(ProfileCubit).stream.listen((state) => this.onProfile(state));
  }

  connectToServer(): Promise<void> {
    return this.initialWebSocket();
  }

  async initialWebSocket(): Promise<void> {
    const userId = await signedInUserId();
    if (userId !== undefined) this.openFor(userId);
  }

  private openFor(userId: number): void {
    if (this.webSocket !== null && this.socketUserId !== userId) this.disconnect();
    // One transport: a call while it attempts, waits to retry or settles adds nothing.
    if (this.isOpen || (this.webSocket !== null && !this.webSocket.hasGivenUp)) return;
    this.webSocket?.close();
    const transport = new WebSocketManager(config.chatSocketUrl, 0, 1500, this.openSocket);
    this.webSocket = transport;
    this.socketUserId = userId;
    transport.onOpen = () => this.openWebSocket();
    transport.onConnected = () => this.onConnected();
    transport.onMessage = (data) => this.onMessage(data);
    transport.onClose = () => this.onClose();
    void transport.connect();
  }

  /** Whether a frame written now goes out. */
  get canSend(): boolean {
    return this.webSocket?.canSend === true;
  }

  /**
   * The user whose transport is open, else the stored one. Sign-out closes the transport,
   * so the two never differ, and requests need no storage read while connected.
   */
  private async currentUserId(): Promise<number | undefined> {
    return this.webSocket !== null ? this.socketUserId : signedInUserId();
  }

  async getChatList(): Promise<void> {
    const userId = await this.currentUserId();
    if (userId === undefined) return;
    this.emit(new SocketManagerMessage<ModelChatList>({ kind: 'list' }, TypeState.loading));
    this.webSocket?.send(JSON.stringify({ user_id: userId, connection_id: null, type: 'start' }));
  }

  /**
   * Asks for a tapped conversation before its screen draws: a long one takes a while to come.
   * The screen's asking when it opens then goes out no second time.
   */
  askAhead(connectionId: number): void {
    this.askedAhead = undefined;
    if (!this.webSocket?.isConnected) return;
    void this.getChatMessages(connectionId);
    this.askedAhead = connectionId;
  }

  async getChatMessages(connectionId: number): Promise<void> {
    const ahead = this.askedAhead === connectionId;
    this.askedAhead = undefined;
    if (ahead || !this.webSocket?.isConnected) return;
    const userId = await this.currentUserId();
    if (userId === undefined) return;
    this.askedConnectionId = connectionId;
    this.emit(
      new SocketManagerMessage<ModelMessageChat>({ kind: 'chat', connectionId }, TypeState.loading),
    );
    this.webSocket?.send(
      JSON.stringify({ connection_id: connectionId, user_id: userId, type: 'chat' }),
    );
  }

  /**
   * Sends one message; answers whether it went out. Nothing is written, and the chosen
   * reply stays, while no socket is open or nobody is signed in.
   */
  async sendMessage(
    connectionId: number,
    value: string,
    dataType: number,
    { key, messageId, option, parentId }: SendOptions = {},
  ): Promise<boolean> {
    const userId = await this.currentUserId();
    if (userId === undefined || !this.canSend) return false;
    const parent = parentId ?? (await this.reply.chosenParentId());
    if (!this.canSend) return false;
    const frame: JsonObject = { connection_id: connectionId };
    if (messageId !== undefined) frame.message_id = messageId;
    if (parent !== '') frame.parent_id = parent;
    frame.key = key ?? Utils.getRandomString(5);
    frame.user_id = userId;
    frame.type = 'send';
    frame.data = [{ type: dataType, value, ...(option === undefined ? {} : { meta: option }) }];
    if (parentId === undefined) void this.reply.clearReply();
    this.webSocket!.send(JSON.stringify(frame));
    await this.getChatMessages(connectionId);
    return true;
  }

  private onProfile(state: ProfileState): void {
    if (state instanceof ProfileNotLogin) this.disconnect();
    else if (state instanceof ProfileDataUser && state.dataProfile.id !== undefined) {
      this.openFor(state.dataProfile.id);
    }
  }

  /** Closes the socket and drops the transport, as at sign-out. */
  private disconnect(): void {
    if (this.webSocket === null) return;
    this.webSocket.close();
    this.webSocket = null;
    this.socketUserId = undefined;
    this.askedConnectionId = this.askedAhead = undefined;
    this.isOpen = false;
    this.emit(new SocketManagerInitial());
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
    this.askedAhead = undefined;
    this.emit(new SocketManagerStatus(TypeState.error));
  }

  private onMessage(data: unknown): void {
    const sliced = isSlicedChatFrame(data) ? data : undefined;
    const frame = frameObject(sliced?.head ?? data);
    if (frame === null) return;
    if (frame.type === 'list') this.onChatList(frame);
    else if (frame.type === 'chat') this.onChatMessage(frame, sliced?.slices);
    else if (frame.type === 'send' && typeof frame.connection_id === 'number') {
      void this.getChatMessages(Math.trunc(frame.connection_id));
    }
  }

  private onChatList(frame: JsonObject): void {
    const list = { kind: 'list' } as const;
    if (frame.data === undefined || frame.data === null || !Array.isArray(frame.data)) {
      this.emit(new SocketManagerMessage<ModelChatList>(list, TypeState.error));
      return;
    }
    const model = decodeFrame(frame, ModelChatList.fromJson);
    this.emit(new SocketManagerMessage(list, TypeState.next, model));
  }

  /** A long answer comes sliced from the socket worker: the older messages are read later. */
  private onChatMessage(frame: JsonObject, slices: readonly ChatSlice[] = []): void {
    // A screen that opens after the answer asks again.
    this.askedAhead = undefined;
    if (frame.data === undefined || frame.data === null || !Array.isArray(frame.data)) {
      this.emit(
        new SocketManagerMessage<ModelMessageChat>(
          { kind: 'chat', connectionId: this.askedConnectionId },
          TypeState.empty,
        ),
      );
      return;
    }
    const model = decodeFrame(frame, ModelMessageChat.fromJson);
    for (const message of pendingMessages(slices)) model.data?.push(message);
    const connectionId =
      model.data?.find((message) => message.connectionId !== undefined)?.connectionId ??
      this.askedConnectionId;
    this.emit(new SocketManagerMessage({ kind: 'chat', connectionId }, TypeState.next, model));
  }
}
