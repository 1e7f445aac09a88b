import { useEffect, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { FilterChatCubit } from '@/bloc/filter_chat/filter_chat_cubit';
import { FilterChatNext } from '@/bloc/filter_chat/filter_chat_state';
import { LoadingWidget } from '@/component_widgets/loading_widget';
import { RefreshView } from '@/component_widgets/refresh_view';
import type { DataChatList } from '@/socket_manager/models/data_chat_list';
import { ModelChatList } from '@/socket_manager/models/model_chat_list';
import { SocketManagerCubit } from '@/socket_manager/socket_manager_cubit';
import { SocketManagerMessage } from '@/socket_manager/socket_manager_state';
import { useBloc } from '@/toolkit/bloc/use_bloc';
import { useBlocListener } from '@/toolkit/bloc/use_bloc_listener';
import { TypeState } from '@/utils/type_state';
import { ItemChat } from './item_chat';
import styles from './list_chats_widget.module.css';

/** The user's conversations that pass the current filters, newest answer only. */
export function ListChatsWidget() {
  const socket = useBloc(SocketManagerCubit);
  const filter = useBloc(FilterChatCubit);
  const [rows, setRows] = useState<readonly DataChatList[]>([]);

  useBlocListener(socket, (state) => {
    if (!(state instanceof SocketManagerMessage)) return;
    if (state.type !== TypeState.next) {
      setRows([]);
      return;
    }
    if (!(state.data instanceof ModelChatList)) return;
    const current = filter.state instanceof FilterChatNext ? filter.state : new FilterChatNext();
    setRows((state.data.data ?? []).filter((row) => current.passes(row)));
  });
  useEffect(() => {
    void socket.getChatList();
  }, [socket]);

  if (rows.length === 0) {
    return (
      <div className={styles.loading}>
        <LoadingWidget size={30} />
      </div>
    );
  }
  return (
    <RefreshView className={styles.list} onRefresh={(start) => start && socket.getChatList()}>
      {(scrollParent) => (
        <Virtuoso
          customScrollParent={scrollParent}
          data={rows}
          computeItemKey={(index, row) => row.connectionId ?? `index-${index}`}
          itemContent={(_index, row) => <ItemChat row={row} />}
        />
      )}
    </RefreshView>
  );
}
