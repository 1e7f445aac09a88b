import { useEffect, useState } from 'react';
import { ListChatCubit } from '@/bloc/user_chat/list_chat_cubit';
import { UserChatCubit } from '@/bloc/user_chat/user_chat_cubit';
import { UserChatDataUser } from '@/bloc/user_chat/user_chat_state';
import { LoadingWidget } from '@/component_widgets/loading_widget';
import { DatabaseUser } from '@/database/database_user';
import type { DataSingleChat } from '@/socket_manager/models/data_single_chat';
import { ModelMessageChat } from '@/socket_manager/models/model_message_chat';
import { SocketManagerCubit } from '@/socket_manager/socket_manager_cubit';
import { SocketManagerMessage } from '@/socket_manager/socket_manager_state';
import { useBloc } from '@/toolkit/bloc/use_bloc';
import { useBlocListener } from '@/toolkit/bloc/use_bloc_listener';
import { useBlocState } from '@/toolkit/bloc/use_bloc_state';
import { toastError } from '@/utils/toast';
import { TypeState } from '@/utils/type_state';
import { HeaderChatDetailsWidget } from './widget/header_chat_details_widget';
import { MessageBars } from './widget/message_bar_widget';
import { TextMessageWidget } from './widget/text_message_widget';
import styles from './chat_details_screen.module.css';

/** The signed-in user's id; 0 until the stored profile is read. */
function useUserId(): number {
  const [userId, setUserId] = useState(0);
  useEffect(() => {
    DatabaseUser.getDataProfile()
      .then((profile) => setUserId(profile.id ?? 0))
      .catch((error: unknown) => console.error('chat: profile unreadable:', error));
  }, []);
  return userId;
}

/** One conversation: its header, its messages and the message bar. */
export function ChatDetailsScreen() {
  const socket = useBloc(SocketManagerCubit);
  const listChat = useBloc(ListChatCubit);
  const userChat = useBlocState(useBloc(UserChatCubit));
  const conversation = userChat instanceof UserChatDataUser ? userChat.data : undefined;
  const userId = useUserId();
  const [messages, setMessages] = useState<DataSingleChat[] | null>(null);

  useBlocListener(socket, (state) => {
    if (!(state instanceof SocketManagerMessage) || state.type !== TypeState.next) return;
    if (!(state.data instanceof ModelMessageChat)) return;
    const answer = state.data.data ?? [];
    listChat.update(answer);
    setMessages(answer);
  });
  const connectionId = conversation?.connectionId;
  useEffect(() => {
    if (connectionId !== undefined) void socket.getChatMessages(connectionId);
  }, [socket, connectionId]);

  const onSend = (text: string) => {
    if (connectionId === undefined) {
      toastError('دسترسی غیرمجاز');
      return;
    }
    void socket.sendMessage(connectionId, text, 1, { messageId: messages?.at(-1)?.messageId });
  };

  if (conversation === undefined) return null;
  return (
    <div dir="rtl" className={styles.screen}>
      <HeaderChatDetailsWidget conversation={conversation} />
      <div className={styles.messages}>
        {messages === null ? (
          <div className={styles.loading}>
            <LoadingWidget size={30} />
          </div>
        ) : (
          messages.map((message, index) => (
            <TextMessageWidget
              key={message.messageId ?? `index-${index}`}
              message={message}
              mine={message.userId === userId}
            />
          ))
        )}
      </div>
      <MessageBars onSend={onSend} />
    </div>
  );
}
