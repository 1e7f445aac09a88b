/*
 * Shows the conversation held by UserChatCubit and keeps its messages up to date. It asks the
 * socket for them, picks the matching answers out of the socket's shared stream of states, and
 * stores the result in ListChatCubit and in local state, which feeds the message list and the
 * message bar. The listener and the request use the same connection id, so a change of
 * conversation moves both. With no conversation chosen, nothing is asked for and nothing is drawn.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { AnimationWidget } from '@/animation/animation_widget';
import { ProfileCubit } from '@/bloc/profile/profile_cubit';
import { ProfileDataUser } from '@/bloc/profile/profile_state';
import { ReplyCubit } from '@/bloc/reply/reply_cubit';
import { ListChatCubit } from '@/bloc/user_chat/list_chat_cubit';
import { ScrollChatListCubit } from '@/bloc/user_chat/scroll_chat_list_cubit';
import { UserChatCubit } from '@/bloc/user_chat/user_chat_cubit';
import { UserChatDataUser } from '@/bloc/user_chat/user_chat_state';
import { LoadingWidget } from '@/component_widgets/loading_widget';
import type { DataSingleChat } from '@/socket_manager/models/data_single_chat';
import { ModelMessageChat } from '@/socket_manager/models/model_message_chat';
import { SocketManagerCubit } from '@/socket_manager/socket_manager_cubit';
import { SocketManagerMessage, SocketManagerStatus } from '@/socket_manager/socket_manager_state';
import type { SocketManagerState } from '@/socket_manager/socket_manager_state';
import { useBloc } from '@/toolkit/bloc/use_bloc';
import { useBlocListener } from '@/toolkit/bloc/use_bloc_listener';
import { useBlocState } from '@/toolkit/bloc/use_bloc_state';
import { TypeState } from '@/utils/type_state';
import { FooterChatDetailsWidget } from './widget/footer_chat_details_widget';
import { HeaderChatDetailsWidget } from './widget/header_chat_details_widget';
import { MessageList } from './widget/message_list';
import styles from './chat_details_screen.module.css';

/** The messages of an answer for the open conversation; undefined for any other state. */
function answerFor(state: SocketManagerState, connectionId: number): DataSingleChat[] | undefined {
  // The socket reports on the list and on all conversations in one stream, so a late answer for
  // connection 5 must not fill the screen of connection 7.
  if (!(state instanceof SocketManagerMessage) || !state.isChatOf(connectionId)) return undefined;
  if (state.type === TypeState.next && state.data instanceof ModelMessageChat) {
    // An answer that carries no array counts as a conversation without messages, so the spinner
    // still ends.
    return state.data.data ?? [];
  }
  // The empty state replaces what is shown with no messages, while loading and error give
  // undefined and leave the shown messages alone.
  return state.type === TypeState.empty ? [] : undefined;
}

/** One conversation: its header, its messages and the message bar. */
export function ChatDetailsScreen() {
  const socket = useBloc(SocketManagerCubit);
  const listChat = useBloc(ListChatCubit);
  const reply = useBloc(ReplyCubit);
  const profile = useBlocState(useBloc(ProfileCubit));
  const userChat = useBlocState(useBloc(UserChatCubit));
  const conversation = userChat instanceof UserChatDataUser ? userChat.data : undefined;
  const connectionId = conversation?.connectionId;
  // 0 stands in while the profile is not loaded or has no id.
  const userId = profile instanceof ProfileDataUser ? (profile.dataProfile.id ?? 0) : 0;
  // Null means no answer has come yet and shows the spinner; an empty array means the answer came
  // without messages and shows the list.
  const [messages, setMessages] = useState<DataSingleChat[] | null>(null);

  useBlocListener(socket, (state) => {
    if (connectionId === undefined) return;
    // A conversation opened while offline is asked for once the connection is up.
    if (state instanceof SocketManagerStatus && state.type === TypeState.next) {
      void socket.getChatMessages(connectionId);
      return;
    }
    const answer = answerFor(state, connectionId);
    // The test is for undefined and not for emptiness, because an empty array is a real answer
    // that has to be stored.
    if (answer === undefined) return;
    // The cubit and the local state receive the same array, so its other readers and this screen
    // work from one answer.
    listChat.update(answer);
    setMessages(answer);
  });
  // Its states change nothing: a tapped quote has no visible effect.
  useBlocListener(useBloc(ScrollChatListCubit), () => undefined);
  // Asked before the first paint, right after subscribing: a long conversation takes a while.
  useLayoutEffect(() => {
    if (connectionId !== undefined) void socket.getChatMessages(connectionId);
  }, [socket, connectionId]);
  // A reply chosen here must not go with a message of another conversation.
  useEffect(() => () => void reply.clearReply(), [reply]);

  // This return stands below all the hooks, since React needs the same hooks in the same order on
  // each render, with or without a conversation.
  if (conversation === undefined) return null;
  return (
    <div dir="rtl" className={styles.screen}>
      <HeaderChatDetailsWidget conversation={conversation} />
      <div className={styles.messages}>
        {messages === null ? (
          <div className={styles.loading} role="progressbar" aria-label="در حال بارگذاری">
            <LoadingWidget size={30} />
          </div>
        ) : (
          <AnimationWidget delay={50} duration={150}>
            <MessageList messages={messages} userId={userId} />
          </AnimationWidget>
        )}
      </div>
      <FooterChatDetailsWidget messageId={messages?.at(-1)?.messageId} />
    </div>
  );
}
