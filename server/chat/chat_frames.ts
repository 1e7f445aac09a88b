import type { ServerContext } from '../context';
import { demoCatalogue } from '../demo/catalogue';
import { localTimeText } from '../demo/local_time';
import { conversations } from '../routes/chat_connection';
import { accountById } from '../routes/sign_in';
import { type StoredMessage, chatStore, markSeen, members } from './chat_store';

type Json = Record<string, unknown>;

/**
 * One state per person, the receiver's first: the app marks its own message seen by the
 * first entry, so the sender's own entry (always seen) must not lead.
 */
function statusList(message: StoredMessage, memberIds: number[]): Json[] {
  const receiversFirst = [
    ...memberIds.filter((id) => id !== message.userId),
    ...memberIds.filter((id) => id === message.userId),
  ];
  return receiversFirst.map((userId) => ({
    status: message.seenBy.has(userId) ? 2 : 1,
    user_id: userId,
  }));
}

function singleChat(message: StoredMessage, memberIds: number[]): Json {
  return {
    message_id: message.messageId,
    connection_id: message.connectionId,
    id: message.messageId,
    user_id: message.userId,
    data: [message.part],
    status: statusList(message, memberIds),
    parent: message.parent ? [message.parent] : [],
    created_at: localTimeText(message.createdAt),
  };
}

/** The "list" answer: the user's conversations that hold messages, latest first. */
export function listFrame(context: ServerContext, userId: number): Json {
  const catalogue = demoCatalogue(context);
  const store = chatStore(context);
  const rows = [...conversations(context).byPair.values()]
    .filter((conversation) => members(context, conversation).includes(userId))
    .flatMap((conversation) => {
      const messages = store.messages.get(conversation.id) ?? [];
      const last = messages.at(-1);
      const ad = catalogue.ad(conversation.adId);
      if (!last || !ad) return [];
      const otherId = members(context, conversation).find((id) => id !== userId);
      return [{ conversation, ad, last, messages, otherId }];
    })
    .sort((a, b) => b.last.createdAt.getTime() - a.last.createdAt.getTime());
  return {
    type: 'list',
    data: rows.map(({ conversation, ad, last, messages, otherId }, position) => ({
      message_id: last.messageId,
      connection_id: conversation.id,
      adv_id: ad.id,
      title: catalogue.title(ad),
      starter: conversation.starterId === userId ? userId : null,
      created_at: last.createdAt.toISOString(),
      active: 1,
      user_name: otherId === undefined ? '' : (accountById(context, otherId)?.fullName ?? ''),
      not_seen: messages.some((message) => !message.seenBy.has(userId)) ? '1' : '0',
      position,
      data: [{ value: last.part.value, message_data_type_id: last.part.message_data_type_id }],
      image: catalogue.photos(ad).map((photo) => photo.value),
    })),
  };
}

/** A message's place in a "chat" answer, kept with the members and seen marks it was written for. */
interface WrittenMessage {
  readers: string;
  text: string;
}

// Opening a conversation of thousands of messages writes them all; a message changes only
// when someone sees it, so its text is written again only then.
const writtenMessages = new WeakMap<StoredMessage, WrittenMessage>();

function singleChatText(message: StoredMessage, memberIds: number[]): string {
  const readers = `${memberIds.join(',')}|${[...message.seenBy].join(',')}`;
  const written = writtenMessages.get(message);
  if (written?.readers === readers) return written.text;
  const text = JSON.stringify(singleChat(message, memberIds));
  writtenMessages.set(message, { readers, text });
  return text;
}

/** The "chat" answer as sent, newest first; opening it marks the messages seen by the user. */
export function chatFrameText(
  context: ServerContext,
  connectionId: number,
  memberIds: number[],
  userId: number,
): string {
  const store = chatStore(context);
  markSeen(store, connectionId, userId);
  const messages = store.messages.get(connectionId) ?? [];
  const data: string[] = [];
  for (let i = messages.length - 1; i >= 0; i--) data.push(singleChatText(messages[i], memberIds));
  return `{"type":"chat","data":[${data.join(',')}]}`;
}
