import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useEffect, useState } from 'react';
import { FilterChatCubit } from '@/bloc/filter_chat/filter_chat_cubit';
import { FilterChatNext } from '@/bloc/filter_chat/filter_chat_state';
import { LoadingWidget } from '@/component_widgets/loading_widget';
import { ChatDetailsScreen } from '@/main/later_screens';
import { describeFailure } from '@/repository/api/describe_failure';
import { RefreshView } from '@/component_widgets/refresh_view';
import type { DataChatList } from '@/socket_manager/models/data_chat_list';
import { ModelChatList } from '@/socket_manager/models/model_chat_list';
import { SocketManagerCubit } from '@/socket_manager/socket_manager_cubit';
import { SocketManagerMessage } from '@/socket_manager/socket_manager_state';
import { useBloc } from '@/toolkit/bloc/use_bloc';
import { useBlocListener } from '@/toolkit/bloc/use_bloc_listener';
import { TypeState } from '@/utils/type_state';
import { ItemChat } from './item_chat';
import { VirtualRows } from './virtual_rows';
import styles from './list_chats_widget.module.css';

/** Rows of the latest list answer; null while the list is asked for. */
type ShownRows = readonly DataChatList[] | null;

function ConversationRows({
  rows,
  scrollParent,
}: {
  rows: readonly DataChatList[];
  scrollParent: HTMLElement;
}) {
  // Kept while the rows are the same, so a row measured while scrolling lays out no others.
  const getItemKey = useCallback(
    (index: number) => rows[index].connectionId ?? `index-${index}`,
    [rows],
  );
  // The virtualizer's functions change with every scroll, so this component is not memoised.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scrollParent,
    estimateSize: () => 90,
    overscan: 6,
    getItemKey,
    initialRect: { width: window.innerWidth, height: window.innerHeight },
  });
  // A tapped row then opens its conversation without waiting for the screen's code.
  useEffect(() => {
    ChatDetailsScreen.preload().catch((error: unknown) =>
      console.warn(`[chat] conversation screen not loaded ahead: ${describeFailure(error)}`),
    );
  }, []);
  return <VirtualRows virtualizer={virtualizer} row={(index) => <ItemChat row={rows[index]} />} />;
}

/** The user's conversations that pass the current filters, newest answer only. */
export function ListChatsWidget() {
  const socket = useBloc(SocketManagerCubit);
  const filter = useBloc(FilterChatCubit);
  const [rows, setRows] = useState<ShownRows>(null);

  // Only the list's own states change it: a conversation loading or arriving never does.
  useBlocListener(socket, (state) => {
    if (!(state instanceof SocketManagerMessage) || !state.isList) return;
    if (state.type !== TypeState.next || !(state.data instanceof ModelChatList)) {
      setRows(null);
      return;
    }
    const current = filter.state instanceof FilterChatNext ? filter.state : new FilterChatNext();
    setRows((state.data.data ?? []).filter((row) => current.passes(row)));
  });
  useEffect(() => {
    void socket.getChatList();
  }, [socket]);

  if (rows === null) {
    return (
      <div className={styles.loading} role="progressbar" aria-label="در حال بارگذاری">
        <LoadingWidget size={30} />
      </div>
    );
  }
  return (
    <RefreshView className={styles.list} onRefresh={(start) => start && socket.getChatList()}>
      {(scrollParent) =>
        rows.length === 0 ? (
          <p className={styles.empty}>گفتگویی وجود ندارد</p>
        ) : (
          <ConversationRows rows={rows} scrollParent={scrollParent} />
        )
      }
    </RefreshView>
  );
}
