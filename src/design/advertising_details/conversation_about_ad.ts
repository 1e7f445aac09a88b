import type { JsonObject } from '@/repository/json/json_reader';
import { DataChatList } from '@/socket_manager/models/data_chat_list';

/** The conversation record that opens a chat about an ad, from the lookup's reply. */
export function conversationAboutAd(adId: number, title: string, reply: JsonObject): DataChatList {
  const connectionId = reply.connection_id;
  return new DataChatList({
    messageId: 0,
    connectionId: typeof connectionId === 'number' ? Math.trunc(connectionId) : undefined,
    advId: adId,
    title,
    createdAt: new Date(),
    active: 0,
    userName: '.......',
    notSeen: '0',
    position: 0,
    data: [],
    image: ['ssss'],
  });
}
