import type { ServerContext } from '../context';
import { demoCatalogue } from '../demo/catalogue';
import { formFields } from '../http/fields';
import { Counter, Table } from '../store/table';
import type { RouteModule } from './route_module';
import { accountById } from './sign_in';

/** A conversation between a user and an ad's owner about that ad. */
export interface Conversation {
  id: number;
  adId: number;
  /** The user who started it; the other party is the ad's owner. */
  starterId: number;
}

interface ConversationState {
  /** By "adId:starterId". */
  byPair: Map<string, Conversation>;
  table: Table<Conversation>;
  ids: Counter;
}

const pairKey = (adId: number, starterId: number) => `${adId}:${starterId}`;

/** The conversations of one server instance, for the lookup and the chat socket. */
export function conversations(context: ServerContext): ConversationState {
  return context.shared('chat_conversations', () => {
    const table = new Table<Conversation>(context.database, 'conversations');
    const loaded = table.loaded().sort((a, b) => a.id - b.id);
    return {
      byPair: new Map(loaded.map((c) => [pairKey(c.adId, c.starterId), c])),
      table,
      ids: new Counter(context.database, 'conversation', 1),
    };
  });
}

/** The conversation of a user about an ad: the existing one, or a new one. */
export function openConversation(
  context: ServerContext,
  adId: number,
  starterId: number,
): Conversation {
  const state = conversations(context);
  const key = pairKey(adId, starterId);
  const found = state.byPair.get(key);
  if (found) return found;
  const conversation = { id: state.ids.take(), adId, starterId };
  state.byPair.set(key, conversation);
  state.table.save(conversation.id, conversation);
  return conversation;
}

/** The conversation lookup: the existing one about the ad, or a new one. */
export const chatConnectionRoutes: RouteModule = (app, context) => {
  app.post('/api/chat/getConnection', async (request) => {
    const fields = (await formFields(request)).expect(['adv_id', 'user_id']);
    const ad = demoCatalogue(context).ad(fields.int('adv_id'));
    const user = accountById(context, fields.int('user_id'));
    if (!ad || !user) return { status: false, msg: 'آگهی یا کاربر یافت نشد' };
    if (ad.userId === user.id) return { status: false, msg: 'این آگهی متعلق به شماست' };
    return { status: true, connection_id: openConversation(context, ad.id, user.id).id };
  });
};
