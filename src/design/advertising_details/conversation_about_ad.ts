import type { JsonObject } from '@/repository/json/json_reader';
import { DataChatList } from '@/socket_manager/models/data_chat_list';

/**
 * The conversation record that opens a chat about an ad, from the lookup's reply. Its picture
 * is the ad's first photo, as the conversation's row in the list shows it.
 */
export function conversationAboutAd(
  ad: { id: number; title: string; photo: string | undefined },
  reply: JsonObject,
): DataChatList {
  const connectionId = reply.connection_id;
  return new DataChatList({
    messageId: 0,
    connectionId: typeof connectionId === 'number' ? Math.trunc(connectionId) : undefined,
    advId: ad.id,
    title: ad.title,
    createdAt: new Date(),
    active: 0,
    userName: '.......',
    notSeen: '0',
    position: 0,
    data: [],
    image: ad.photo === undefined ? [] : [ad.photo],
  });
}
