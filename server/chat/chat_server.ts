import type { AddressInfo } from 'node:net';
import { type WebSocket, WebSocketServer } from 'ws';
import type { ServerContext } from '../context';
import { chatFrame, listFrame } from './chat_frames';
import { addMessage, chatStore, conversationById, members } from './chat_store';

export interface ChatServer {
  readonly port: number;
  close(): Promise<void>;
}

type Json = Record<string, unknown>;

/** The longest text message taken, in characters; the app refuses longer ones itself. */
export const maxMessageLength = 4000;
/**
 * The largest frame taken, in bytes: a longest message of three-byte characters with room
 * for its keys. A larger one closes the socket (1009) before it is read.
 */
export const maxFrameBytes = 16 * 1024;

function parseFrame(data: unknown): Json | null {
  try {
    const json: unknown = JSON.parse(String(data));
    return typeof json === 'object' && json !== null && !Array.isArray(json)
      ? (json as Json)
      : null;
  } catch {
    return null;
  }
}

function isId(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0;
}

/** The single content part of a "send" frame, when it is well formed. */
function sentPart(data: unknown): { type: number; value: string; meta: Json | null } | null {
  if (!Array.isArray(data) || data.length !== 1) return null;
  const part = data[0] as Json | null;
  if (typeof part !== 'object' || part === null) return null;
  const { type, value, meta } = part;
  if ((type !== 1 && type !== 2) || typeof value !== 'string' || value.trim() === '') return null;
  if (value.length > maxMessageLength) return null;
  if (meta !== undefined && (typeof meta !== 'object' || meta === null || Array.isArray(meta)))
    return null;
  return { type, value, meta: (meta as Json | undefined) ?? null };
}

/**
 * The chat socket of the stand-in server. The protocol names the user only by
 * "user_id", so a socket is bound to the user of its first frame and may reach only
 * that user's conversations.
 */
export async function startChatServer(options: {
  context: ServerContext;
  port: number;
  host?: string;
  log?: boolean;
}): Promise<ChatServer> {
  const { context } = options;
  const server = new WebSocketServer({
    host: options.host ?? '127.0.0.1',
    port: options.port,
    maxPayload: maxFrameBytes,
  });
  const users = new Map<WebSocket, number>();
  const log = (text: string) => {
    if (options.log) console.log(`chat: ${text}`);
  };

  const reply = (socket: WebSocket, frame: Json) => socket.send(JSON.stringify(frame));

  /** The conversation when the user is one of its two people. */
  const memberConversation = (connectionId: unknown, userId: number) => {
    if (!isId(connectionId)) return undefined;
    const conversation = conversationById(context, connectionId);
    if (!conversation) return undefined;
    const ids = members(context, conversation);
    return ids.includes(userId) ? { conversation, ids } : undefined;
  };

  const onSend = (socket: WebSocket, frame: Json, userId: number) => {
    const found = memberConversation(frame.connection_id, userId);
    const part = sentPart(frame.data);
    if (!found || !part) {
      log(`send refused for user ${userId}`);
      return;
    }
    const store = chatStore(context);
    const messages = store.messages.get(found.conversation.id) ?? [];
    const parentId = typeof frame.parent_id === 'string' ? Number(frame.parent_id) : NaN;
    const parent = messages.find((message) => message.messageId === parentId)?.part ?? null;
    addMessage(store, { connectionId: found.conversation.id, userId, ...part, parent });
    for (const [other, otherUser] of users) {
      if (other !== socket && found.ids.includes(otherUser)) {
        reply(other, { type: 'send', connection_id: found.conversation.id });
      }
    }
  };

  const onFrame = (socket: WebSocket, data: unknown) => {
    const frame = parseFrame(data);
    if (!frame || !isId(frame.user_id)) return;
    const bound = users.get(socket);
    if (bound === undefined) users.set(socket, frame.user_id);
    else if (bound !== frame.user_id) {
      log(`frame for user ${frame.user_id} on the socket of user ${bound} ignored`);
      return;
    }
    const userId = frame.user_id;
    if (frame.type === 'start') reply(socket, listFrame(context, userId));
    else if (frame.type === 'chat') {
      const found = memberConversation(frame.connection_id, userId);
      reply(
        socket,
        found
          ? chatFrame(context, found.conversation.id, found.ids, userId)
          : { type: 'chat', data: null },
      );
    } else if (frame.type === 'send') onSend(socket, frame, userId);
  };

  server.on('connection', (socket) => {
    socket.on('message', (data) => onFrame(socket, data));
    socket.on('close', () => users.delete(socket));
    // An oversized frame ends here: ws closes the socket with 1009 after this report.
    socket.on('error', (error) => log(`socket closed: ${error.message}`));
  });
  await new Promise<void>((resolve, reject) => {
    server.once('listening', resolve);
    server.once('error', reject);
  });
  return {
    port: (server.address() as AddressInfo).port,
    close: () =>
      new Promise<void>((resolve, reject) => {
        for (const socket of server.clients) socket.terminate();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
