/*
 * Lets the user pick one of their own ads and narrows the chat list to it. It asks the socket for
 * the list on opening and groups the answer's rows by ad, with a count for each. A tap hands the
 * ad to the filter cubit, asks for the list again and leaves the page, so the filtering itself
 * happens where that answer is received.
 */
import FolderIcon from '@mui/icons-material/Folder';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useState } from 'react';
import { FilterChatCubit } from '@/bloc/filter_chat/filter_chat_cubit';
import { ImageView } from '@/component_widgets/image_view';
import { ToolbarTitleWidget } from '@/component_widgets/toolbar_title_widget';
import type { DataChatList } from '@/socket_manager/models/data_chat_list';
import { ModelChatList } from '@/socket_manager/models/model_chat_list';
import { SocketManagerCubit } from '@/socket_manager/socket_manager_cubit';
import { SocketManagerMessage } from '@/socket_manager/socket_manager_state';
import { useBloc } from '@/toolkit/bloc/use_bloc';
import { useBlocListener } from '@/toolkit/bloc/use_bloc_listener';
import { useNavigator } from '@/toolkit/navigator/use_navigator';
import { popPage } from '@/utils/navigation';
import { TypeState } from '@/utils/type_state';
import { chatImageUrl } from './item_chat';
import styles from './filter_chat_screen.module.css';

interface AdGroup {
  title?: string;
  image?: string[];
  advId?: number;
  countChat: number;
}

/** The user's own ads that have conversations, in the order they first appear. */
function groupsOf(rows: readonly DataChatList[]): AdGroup[] {
  // A Map returns its values in the order the keys were first set, which gives the order on screen
  // without sorting.
  const groups = new Map<string, AdGroup>();
  for (const row of rows) {
    // A row with a starter is a conversation about somebody else's ad. Both undefined and null
    // count as having none, but a starter of 0 would count as one.
    if (row.starter !== undefined && row.starter !== null) continue;
    // The id becomes text, so rows without an ad id share the key "undefined" and form one group.
    const key = String(row.advId);
    const group = groups.get(key);
    // Title and picture come from the ad's first row; later rows just raise the count. Rows for
    // ads 40, 41, 40 give 40 with 2 and 41 with 1.
    if (group) group.countChat += 1;
    else groups.set(key, { title: row.title, image: row.image, advId: row.advId, countChat: 1 });
  }
  return [...groups.values()];
}

/** Chooser of one own ad whose conversations the list shows. */
export function FilterChatScreen() {
  const socket = useBloc(SocketManagerCubit);
  const filter = useBloc(FilterChatCubit);
  const navigator = useNavigator();
  const [groups, setGroups] = useState<AdGroup[]>([]);

  useBlocListener(socket, (state) => {
    if (!(state instanceof SocketManagerMessage) || state.type !== TypeState.next) return;
    // The socket also delivers conversation answers as next, so the data's class is checked. A
    // list answer without rows is passed over and leaves the groups already shown.
    if (!(state.data instanceof ModelChatList) || !state.data.data?.length) return;
    // The groups are built anew from the whole answer, so repeated answers do not add up.
    setGroups(groupsOf(state.data.data));
  });
  useEffect(() => {
    void socket.getChatList();
  }, [socket]);

  const onClickGroup = (group: AdGroup) => {
    // The filter is changed before the list is asked for, because the list applies the filter in
    // force when the answer arrives. A failed change is logged and does not keep the page open.
    filter
      .filterMyAdvertising({ advId: group.advId, title: group.title })
      .catch((error: unknown) => console.error('chat filter not stored:', error));
    void socket.getChatList();
    popPage(navigator);
  };

  return (
    <div dir="rtl" className={styles.screen}>
      <ToolbarTitleWidget title="انتخاب آگهی برای مشاهده چت ها" showBack />
      <div className={styles.content}>
        <div className={styles.all}>
          <FolderIcon />
          همه چت های آگهی های من
        </div>
        <div className={styles.band} />
        {groups.map((group) => (
          <ButtonBase
            key={String(group.advId)}
            className={styles.group}
            onClick={() => onClickGroup(group)}
          >
            <ImageView className={styles.image} url={chatImageUrl(group.image)} />
            <span className={styles.groupText}>
              <span className={styles.title}>{group.title}</span>
              <span>{`${group.countChat} مکالمه `}</span>
            </span>
          </ButtonBase>
        ))}
      </div>
    </div>
  );
}
