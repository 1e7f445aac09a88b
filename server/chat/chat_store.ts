/*
 * Keeps the chat's messages in memory, listed by conversation, and saves each new or changed one
 * as a table row. The store is made once per context: saved rows are loaded and put back into
 * their lists, then a first start adds the demo talks. Adding a message and marking it seen both
 * change the object in memory and then save it, so any new code that alters a message must save it
 * too. Who belongs to a conversation is worked out from its starter and its ad, not stored here.
 */
import type { ServerContext } from '../context';
import { demoCatalogue } from '../demo/catalogue';
import { type Conversation, conversations, openConversation } from '../routes/chat_connection';
import { type Codec, Counter, firstStart, Table } from '../store/table';

/** One content part of a message, as the frames carry it. */
export interface MessagePart {
  value: string;
  /**
   * Equal to `message_data_value_id`: addMessage gives both the same number.
   */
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
  /**
   * The content of the message replied to, not its id, so a saved row carries the quote with it.
   * Null when the message is no reply.
   */
  parent: MessagePart | null;
  createdAt: Date;
  /** Users who have opened the conversation since it arrived. */
  seenBy: Set<number>;
}

export interface ChatStore {
  /** By conversation id, oldest first. */
  messages: Map<number, StoredMessage[]>;
  table: Table<StoredMessage>;
  messageIds: Counter;
  partIds: Counter;
}

/**
 * JSON has no Set or Date: a Set would turn into an empty object and a Date into text. Encoding
 * therefore lists the users, and decoding rebuilds both.
 */
const messageCodec: Codec<StoredMessage> = {
  encode: (message) => ({ ...message, seenBy: [...message.seenBy] }),
  decode(data) {
    const row = data as StoredMessage & { createdAt: string; seenBy: number[] };
    return { ...row, createdAt: new Date(row.createdAt), seenBy: new Set(row.seenBy) };
  },
};

/** The two people of a conversation: its starter and the ad's owner. */
export function members(context: ServerContext, conversation: Conversation): number[] {
  const owner = demoCatalogue(context).ad(conversation.adId)?.userId;
  // When the ad cannot be found, the starter remains the only member and can still reach the
  // conversation.
  return owner === undefined ? [conversation.starterId] : [conversation.starterId, owner];
}

export function conversationById(context: ServerContext, id: number): Conversation | undefined {
  // The map is not keyed by conversation id, so this goes through its values.
  for (const conversation of conversations(context).byPair.values()) {
    if (conversation.id === id) return conversation;
  }
  return undefined;
}

/**
 * Stores a message of one part and returns it. The author counts as having seen it from the start.
 * Membership and text length are not checked here; onSend does that before it calls.
 */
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
  const partId = store.partIds.take();
  const stored: StoredMessage = {
    messageId: store.messageIds.take(),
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
  // Adding at the end keeps the list oldest first, as message ids are taken in the same order.
  listOf(store, stored.connectionId).push(stored);
  store.table.save(stored.messageId, stored);
  return stored;
}

/**
 * Gives the live list, making an empty one for a conversation's first message, so a push on the
 * result changes the store.
 */
function listOf(store: ChatStore, connectionId: number): StoredMessage[] {
  if (!store.messages.has(connectionId)) store.messages.set(connectionId, []);
  return store.messages.get(connectionId)!;
}

/** Marks every message of a conversation seen by the user. */
export function markSeen(store: ChatStore, connectionId: number, userId: number): void {
  for (const message of store.messages.get(connectionId) ?? []) {
    // Saves only rows that change: opening the same conversation twice writes nothing the second
    // time.
    if (message.seenBy.has(userId)) continue;
    message.seenBy.add(userId);
    store.table.save(message.messageId, message);
  }
}

/**
 * Matched by position to the talks built in `seed`, which are at most three; a further talk there
 * needs an entry here.
 */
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
  // With fewer than two such ads, user 1's own ad moves up and takes an earlier demo text.
  const others = ads.filter((ad) => ad.userId !== 1).slice(0, 2);
  const own = ads.find((ad) => ad.userId === 1);
  const talks = [
    ...others.map((ad) => ({ ad, starterId: 1 })),
    ...(own ? [{ ad: own, starterId: 2 }] : []),
  ];
  // Talks start ten minutes apart and their lines one minute apart, from three hours ago. The
  // second line of the second talk (i = 1, j = 1) falls 11 minutes after the start, so all of them
  // lie in the past.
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

/** The chat messages of one server instance, seeded at its first start. */
export function chatStore(context: ServerContext): ChatStore {
  // The context records the store only after this callback returns. `seed` is therefore handed the
  // store; calling chatStore from it would begin the creation again.
  return context.shared('chat_messages', () => {
    const db = context.database;
    const store: ChatStore = {
      messages: new Map(),
      table: new Table(db, 'messages', messageCodec),
      messageIds: new Counter(db, 'message', 1),
      partIds: new Counter(db, 'message_part', 1),
    };
    // Restores the oldest-first order of the lists, whatever order the rows come in.
    const loaded = store.table.loaded().sort((a, b) => a.messageId - b.messageId);
    for (const message of loaded) listOf(store, message.connectionId).push(message);
    if (firstStart(db, 'chat')) seed(context, store);
    return store;
  });
}
