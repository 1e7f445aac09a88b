/*
 * A message's first data entry is drawn as a plain bubble inside a replay widget, which gets the
 * same type and value as props.
 */
import { MorvanaReplayWidget } from '@/component_widgets/morvana_replay_widget/morvana_replay_widget';
import type { DataSingleChat } from '@/socket_manager/models/data_single_chat';
import styles from './text_message_widget.module.css';

/** One text message; the other party's at the left, the user's own at the right. */
export function TextMessageWidget({ message, mine }: { message: DataSingleChat; mine: boolean }) {
  // The data list may be missing or empty; the wrapper then gets type 1 and an empty text, and the
  // bubble has no text.
  const content = message.data?.[0];
  const parent = message.parent?.[0];
  return (
    <MorvanaReplayWidget
      mine={mine}
      messageId={message.messageId ?? 0}
      dataType={content?.messageDataTypeId ?? 1}
      value={content?.value ?? ''}
    >
      <div className={mine ? `${styles.bubble} ${styles.mine}` : styles.bubble}>
        {parent?.messageDataTypeId === 1 && <div className={styles.parent}>{parent.value}</div>}
        <span dir="auto">{content?.value}</span>
      </div>
    </MorvanaReplayWidget>
  );
}
