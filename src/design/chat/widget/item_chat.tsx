/*
 * Draws one row of the conversation list and opens its conversation on a tap. The tap passes the
 * row on through UserChatCubit and not through props, and asks the socket for the messages before
 * the new page is pushed. The helper for the ad's picture address is shared with the conversation
 * header and the ad chooser.
 */
import DoneIcon from '@mui/icons-material/Done';
import PersonIcon from '@mui/icons-material/Person';
import ButtonBase from '@mui/material/ButtonBase';
import { UserChatCubit } from '@/bloc/user_chat/user_chat_cubit';
import { ImageView } from '@/component_widgets/image_view';
import { config } from '@/config';
import { ChatDetailsScreen } from '@/main/later_screens';
import type { DataChatList } from '@/socket_manager/models/data_chat_list';
import { SocketManagerCubit } from '@/socket_manager/socket_manager_cubit';
import { useBloc } from '@/toolkit/bloc/use_bloc';
import { useNavigator } from '@/toolkit/navigator/use_navigator';
import { pushPage } from '@/utils/navigation';
import { Utils } from '@/utils/utils';
import { AddressRuns } from './message/text/address_runs';
import styles from './item_chat.module.css';

/** The picture address of a conversation's ad; empty when it has none. */
export function chatImageUrl(image: readonly string[] | undefined): string {
  // Of several pictures the first is used: ['a.jpg', 'b.jpg'] gives the base address followed by
  // a.jpg. A missing or empty array gives an empty string.
  const first = image?.[0];
  return first === undefined ? '' : `${config.apiBaseUrl}${first}`;
}

/** One conversation of the list. */
export function ItemChat({ row }: { row: DataChatList }) {
  const userChat = useBloc(UserChatCubit);
  const socket = useBloc(SocketManagerCubit);
  const navigator = useNavigator();
  // The mark is the text '1', not a number, so a comparison with 1 would never match.
  const unseen = row.notSeen === '1';

  const onClickRow = () => {
    // The row must be stored before the page is pushed, because the conversation screen reads it
    // from this cubit and draws nothing without it.
    userChat.updateDataUser(row);
    // Compared with undefined so that an id of 0 would still be asked for.
    if (row.connectionId !== undefined) socket.askAhead(row.connectionId);
    pushPage(navigator, <ChatDetailsScreen />);
  };

  // The first entry of data supplies the latest message, and a row without one shows an empty
  // text. A row without a creation time is dated now. The own-ad label appears when starter is
  // undefined or null, the same test by which the ad chooser groups rows.
  return (
    <ButtonBase
      dir="rtl"
      className={unseen ? `${styles.row} ${styles.unseen}` : styles.row}
      onClick={onClickRow}
    >
      <ImageView className={styles.image} url={chatImageUrl(row.image)} />
      <div className={styles.body}>
        <span className={styles.title}>{row.title}</span>
        <span className={styles.user}>
          <PersonIcon className={styles.userIcon} />
          {row.userName}
        </span>
        <span className={styles.last}>
          <span dir="auto" className={styles.message}>
            <AddressRuns text={row.data?.[0]?.value ?? ''} />
          </span>
          <span className={styles.age}>
            <DoneIcon className={styles.ageIcon} />
            {Utils.formatDate(row.createdAt ?? new Date())}
          </span>
        </span>
      </div>
      {(row.starter === undefined || row.starter === null) && (
        <span className={styles.mine}>آگهی من</span>
      )}
    </ButtonBase>
  );
}
