/*
 * Turns a chat message into the props of a bubble and picks the text or picture widget by the type
 * of its first content item, inside the wrapper that handles swiping. Both widgets get the same
 * derived props; the picture also gets its meta. Because of memo, a new message object redraws the
 * bubble, but one changed in place does not.
 */
import { memo } from 'react';
import { MorvanaReplayWidget } from '@/component_widgets/morvana_replay_widget/morvana_replay_widget';
import type { DataSingleChat } from '@/socket_manager/models/data_single_chat';
import { Utils } from '@/utils/utils';
import type { BubbleProps } from './message/bubble_props';
import { ImageMessageWidget } from './message/image/image_message_widget';
import { TextMessageWidget } from './message/text/text_message_widget';
import { ParentReplayWidget } from './parent_replay_widget';

const ownColour = 'color-mix(in srgb, var(--mui-palette-primary-main) 15%, transparent)';
const otherColour = 'rgb(var(--mui-palette-dividerChannel) / 8%)';

/** Whose message it is, its delivery marks and its time, read off the message. */
function bubbleOf(message: DataSingleChat, userId: number, value: string): BubbleProps {
  // While userId is still 0, a message carrying another id is drawn as the other party's.
  const mine = message.userId === userId;
  const status = message.status;
  // On an own message, codes [1, 2] give delivered but not seen, as only the first entry counts
  // for seen; with no list, just sent holds.
  return {
    mine,
    sent: status !== undefined || mine,
    delivered: (status?.length ?? 0) >= 2,
    seen: mine && status !== undefined && status.length > 0 && status[0].status === 2,
    quote: message.parent ? <ParentReplayWidget parent={message.parent} /> : null,
    color: mine ? ownColour : otherColour,
    time: message.createdAt === undefined ? '' : Utils.timeFormater(message.createdAt),
    value,
  };
}

interface Props {
  message: DataSingleChat;
  /** The signed-in user's id; 0 until it is known. */
  userId: number;
}

/** One message of the conversation: a text or picture bubble that can be swiped to answer. */
export const MassageHelper = memo(function MassageHelper({ message, userId }: Props) {
  const content = message.data?.[0];
  const type = content?.messageDataTypeId;
  const value = content?.value;
  // Comparing with undefined lets a message id of 0 through.
  if (type === undefined || value === undefined || message.messageId === undefined) return null;
  if (type !== 1 && type !== 2) return null;
  const bubble = bubbleOf(message, userId, value);
  return (
    <MorvanaReplayWidget
      mine={bubble.mine}
      messageId={message.messageId}
      dataType={type}
      value={value}
    >
      {type === 1 ? (
        <TextMessageWidget {...bubble} />
      ) : (
        <ImageMessageWidget {...bubble} meta={content?.meta} />
      )}
    </MorvanaReplayWidget>
  );
});
