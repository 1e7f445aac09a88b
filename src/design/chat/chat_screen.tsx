/*
 * Lays out the chat tab inside the login wrapper: a title drawn from the socket's state, the
 * filter chips and the conversation list. The three parts pass nothing to each other here; they
 * meet through the shared cubits.
 */
import { EmptyLoginWidget } from '@/component_widgets/empty_login_widget';
import { SocketManagerCubit } from '@/socket_manager/socket_manager_cubit';
import { SocketManagerStatus } from '@/socket_manager/socket_manager_state';
import type { SocketManagerState } from '@/socket_manager/socket_manager_state';
import { useBloc } from '@/toolkit/bloc/use_bloc';
import { useBlocState } from '@/toolkit/bloc/use_bloc_state';
import { TypeState } from '@/utils/type_state';
import { FilterChatWidget } from './widget/filter_chat_widget';
import { ListChatsWidget } from './widget/list_chats_widget';
import styles from './chat_screen.module.css';

/**
 * List and conversation states carry loading and error types too, so the class is checked as well
 * as the type. Without that, a single conversation loading would change the title of the whole
 * tab.
 */
function titleOf(state: SocketManagerState): string {
  if (state instanceof SocketManagerStatus && state.type === TypeState.loading) {
    return 'درحال بروز رسانی';
  }
  if (state instanceof SocketManagerStatus && state.type === TypeState.error) {
    return 'درحال اتصال..';
  }
  return 'چت';
}

/** The title follows every state of the connection; only it rebuilds on each of them. */
function ChatTitle() {
  // The text is also the heading's key, so a new title mounts a new element, while states that
  // give the same title keep the old one.
  const title = titleOf(useBlocState(useBloc(SocketManagerCubit)));
  return (
    <h1 key={title} className={styles.title}>
      {title}
    </h1>
  );
}

/** The chat tab: the connection's title, the filters and the conversations. */
export function ChatScreen() {
  return (
    <EmptyLoginWidget>
      <div dir="rtl" className={styles.screen}>
        <div className={styles.bar}>
          <ChatTitle />
        </div>
        <FilterChatWidget />
        <ListChatsWidget />
      </div>
    </EmptyLoginWidget>
  );
}
