import { chatStore, conversationById, members } from '../chat/chat_store';
import type { ServerContext } from '../context';

/** The first seeded conversation of user 1: its id, its messages and the other person. */
export function conversationOfUser1(context: ServerContext) {
  const [connectionId, messages] = [...chatStore(context).messages].find(([, list]) =>
    list.some((message) => message.userId === 1),
  )!;
  const [starter, owner] = members(context, conversationById(context, connectionId)!);
  return { connectionId, messages, other: starter === 1 ? owner : starter };
}
