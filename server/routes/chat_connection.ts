import type { ServerContext } from '../context';
import { demoCatalogue } from '../demo/catalogue';
import { formFields } from '../http/fields';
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
  nextId: number;
}

/** The conversations of one server instance, for the lookup and the chat socket. */
export function conversations(context: ServerContext): ConversationState {
  return context.shared('chat_conversations', () => ({ byPair: new Map(), nextId: 1 }));
}

/** The conversation lookup: the existing one about the ad, or a new one. */
export const chatConnectionRoutes: RouteModule = (app, context) => {
  app.post('/api/chat/getConnection', async (request) => {
    const fields = (await formFields(request)).expect(['adv_id', 'user_id']);
    const ad = demoCatalogue(context).ad(fields.int('adv_id'));
    const user = accountById(context, fields.int('user_id'));
    if (!ad || !user) return { status: false, msg: 'آگهی یا کاربر یافت نشد' };
    if (ad.userId === user.id) return { status: false, msg: 'این آگهی متعلق به شماست' };
    const state = conversations(context);
    const key = `${ad.id}:${user.id}`;
    let conversation = state.byPair.get(key);
    if (!conversation) {
      conversation = { id: state.nextId++, adId: ad.id, starterId: user.id };
      state.byPair.set(key, conversation);
    }
    return { status: true, connection_id: conversation.id };
  });
};
