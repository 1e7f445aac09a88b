import { ImageView } from '@/component_widgets/image_view';
import { ToolbarTitleWidget } from '@/component_widgets/toolbar_title_widget';
import type { DataChatList } from '@/socket_manager/models/data_chat_list';
import { chatImageUrl } from './item_chat';
import styles from './header_chat_details_widget.module.css';

/** The other party's name and the ad the conversation is about. */
export function HeaderChatDetailsWidget({ conversation }: { conversation: DataChatList }) {
  return (
    <div dir="rtl" className={styles.header}>
      <ToolbarTitleWidget title={conversation.userName ?? ''} showBack />
      <div className={styles.ad}>
        <ImageView className={styles.image} url={chatImageUrl(conversation.image)} />
        <span className={styles.title}>{conversation.title}</span>
      </div>
    </div>
  );
}
