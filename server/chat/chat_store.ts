import type { ServerContext } from '../context';
import { demoCatalogue } from '../demo/catalogue';
import { type Conversation, conversations } from '../routes/chat_connection';

/** One content part of a message, as the frames carry it. */
export interface MessagePart {
  value: string;
  message_data_id: number;
  message_user_id: number;
  meta: Record<string, unknown> | null;
  message_data_type_id: number;
  message_data_value_id: number;
}

export interface StoredMessage {
  messageId: number;
  connectionId: number;
  userId: number;
  part: MessagePart;
  parent: MessagePart | null;
  createdAt: Date;
  /** Users who have opened the conversation since it arrived. */
  seenBy: Set<number>;
}

export interface ChatStore {
  /** By conversation id, oldest first. */
  messages: Map<number, StoredMessage[]>;
  nextMessageId: number;
  nextPartId: number;
}

/** The two people of a conversation: its starter and the ad's owner. */
export function members(context: ServerContext, conversation: Conversation): number[] {
  const owner = demoCatalogue(context).ad(conversation.adId)?.userId;
  return owner === undefined ? [conversation.starterId] : [conversation.starterId, owner];
}

export function conversationById(context: ServerContext, id: number): Conversation | undefined {
  for (const conversation of conversations(context).byPair.values()) {
    if (conversation.id === id) return conversation;
  }
  return undefined;
}

export function addMessage(
  store: ChatStore,
  message: {
    connectionId: number;
    userId: number;
    type: number;
    value: string;
    meta?: Record<string, unknown> | null;
    parent?: MessagePart | null;
    createdAt?: Date;
  },
): StoredMessage {
  const partId = store.nextPartId++;
  const stored: StoredMessage = {
    messageId: store.nextMessageId++,
    connectionId: message.connectionId,
    userId: message.userId,
    part: {
      value: message.value,
      message_data_id: partId,
      message_user_id: message.userId,
      meta: message.meta ?? null,
      message_data_type_id: message.type,
      message_data_value_id: partId,
    },
    parent: message.parent ?? null,
    createdAt: message.createdAt ?? new Date(),
    seenBy: new Set([message.userId]),
  };
  const list = store.messages.get(message.connectionId) ?? [];
  list.push(stored);
  store.messages.set(message.connectionId, list);
  return stored;
}

function openConversation(context: ServerContext, adId: number, starterId: number): Conversation {
  const state = conversations(context);
  const key = `${adId}:${starterId}`;
  const found = state.byPair.get(key);
  if (found) return found;
  const conversation = { id: state.nextId++, adId, starterId };
  state.byPair.set(key, conversation);
  return conversation;
}

const demoTalks: readonly { fromOwner: boolean; text: string }[][] = [
  [
    { fromOwner: false, text: 'سلام، این آگهی هنوز موجود است؟' },
    { fromOwner: true, text: 'سلام، بله موجود است.' },
    { fromOwner: false, text: 'قیمت قابل مذاکره است؟' },
  ],
  [
    { fromOwner: false, text: 'سلام، امکان بازدید فردا هست؟' },
    { fromOwner: true, text: 'بله، ساعت ده صبح تشریف بیاورید.' },
  ],
  [{ fromOwner: false, text: 'سلام، برای معاوضه هم در نظر دارید؟' }],
];

/** Two talks of user 1 about others' ads, one of another user about user 1's ad. */
function seed(context: ServerContext, store: ChatStore): void {
  const ads = demoCatalogue(context).ads.filter((ad) => demoCatalogue(context).isPublic(ad));
  const others = ads.filter((ad) => ad.userId !== 1).slice(0, 2);
  const own = ads.find((ad) => ad.userId === 1);
  const talks = [
    ...others.map((ad) => ({ ad, starterId: 1 })),
    ...(own ? [{ ad: own, starterId: 2 }] : []),
  ];
  const start = Date.now() - 3 * 3600_000;
  talks.forEach(({ ad, starterId }, i) => {
    const conversation = openConversation(context, ad.id, starterId);
    demoTalks[i].forEach((line, j) =>
      addMessage(store, {
        connectionId: conversation.id,
        userId: line.fromOwner ? ad.userId : starterId,
        type: 1,
        value: line.text,
        createdAt: new Date(start + (i * 10 + j) * 60_000),
      }),
    );
  });
}

/** The chat messages of one server instance, seeded on first use. */
export function chatStore(context: ServerContext): ChatStore {
  return context.shared('chat_messages', () => {
    const store: ChatStore = { messages: new Map(), nextMessageId: 1, nextPartId: 1 };
    seed(context, store);
    return store;
  });
}
