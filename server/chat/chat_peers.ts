import type { ServerContext } from '../context';
import { chatFrameText, listFrame } from './chat_frames';
import type { ChatLimits } from './chat_limits';
import { addMessage, chatStore, conversationById, members } from './chat_store';
import { TokenBucket } from './token_bucket';

type Json = Record<string, unknown>;

/** What the chat needs of one connected socket; a `ws` socket is one. */
export interface PeerSocket {
  send(text: string): void;
  close(code: number, reason: string): void;
  on(event: 'message', listener: (data: unknown) => void): void;
  on(event: 'close', listener: () => void): void;
}

/** The close code of a socket that broke a rule of the server (RFC 6455). */
export const policyClose = 1008;

/** The longest text message taken, in characters; the app refuses longer ones itself. */
export const maxMessageLength = 4000;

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
 * A browser page names its site in Origin, so only the app's own pages may open a socket.
 * A client that sends none is no page a user was lured to, and the check cannot bind it.
 */
function originAllowed(origin: string | undefined, appOrigins: readonly string[]): boolean {
  return origin === undefined || appOrigins.includes(origin);
}

/**
 * The people on the chat socket. The protocol names the user only by "user_id", so a
 * socket is bound to the user of its first frame and may reach only that user's
 * conversations. A socket that sends faster than its frame rate, or into a conversation
 * beyond that conversation's message ceiling, is closed with the policy code.
 */
export function chatPeers(options: {
  context: ServerContext;
  appOrigins: readonly string[];
  limits: ChatLimits;
  log?: (text: string) => void;
}) {
  const { context, limits } = options;
  const log = options.log ?? (() => {});
  const users = new Map<PeerSocket, number>();
  const frameRates = new Map<PeerSocket, TokenBucket>();
  const conversationRates = new Map<number, TokenBucket>();

  const reply = (socket: PeerSocket, frame: Json) => socket.send(JSON.stringify(frame));

  const refuse = (socket: PeerSocket, reason: string) => {
    log(`socket closed: ${reason}`);
    users.delete(socket);
    frameRates.delete(socket);
    socket.close(policyClose, reason);
  };

  /** The conversation when the user is one of its two people. */
  const memberConversation = (connectionId: unknown, userId: number) => {
    if (!isId(connectionId)) return undefined;
    const conversation = conversationById(context, connectionId);
    if (!conversation) return undefined;
    const ids = members(context, conversation);
    return ids.includes(userId) ? { conversation, ids } : undefined;
  };

  const messageTaken = (connectionId: number) => {
    let rate = conversationRates.get(connectionId);
    if (!rate) {
      rate = new TokenBucket(limits.messagesPerMinute / 60, limits.messageBurst);
      conversationRates.set(connectionId, rate);
    }
    return rate.take();
  };

  const onSend = (socket: PeerSocket, frame: Json, userId: number) => {
    const found = memberConversation(frame.connection_id, userId);
    const part = sentPart(frame.data);
    if (!found || !part) {
      log(`send refused for user ${userId}`);
      return;
    }
    if (!messageTaken(found.conversation.id)) {
      refuse(socket, 'too many messages in this conversation');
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

  const onFrame = (socket: PeerSocket, data: unknown) => {
    const rate = frameRates.get(socket);
    // Frames already on their way after a refusal are dropped.
    if (!rate) return;
    if (!rate.take()) {
      refuse(socket, 'too many frames');
      return;
    }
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
      if (found) socket.send(chatFrameText(context, found.conversation.id, found.ids, userId));
      else reply(socket, { type: 'chat', data: null });
    } else if (frame.type === 'send') onSend(socket, frame, userId);
  };

  return {
    /** Takes in a socket just opened by a client whose page named `origin`. */
    connect(socket: PeerSocket, origin: string | undefined): void {
      socket.on('close', () => {
        users.delete(socket);
        frameRates.delete(socket);
      });
      if (!originAllowed(origin, options.appOrigins)) {
        refuse(socket, `origin ${origin} is not the app's`);
        return;
      }
      frameRates.set(socket, new TokenBucket(limits.framesPerSecond, limits.frameBurst));
      socket.on('message', (data) => onFrame(socket, data));
    },
  };
}
