/*
 * The pending reply is drawn from the reply cubit's state, and nothing is drawn while that state
 * is of another kind. The sender's name comes from a second cubit, subscribed to in a component of
 * its own, so a change there doesn't by itself redraw the preview. The close button only asks the
 * reply cubit to clear; the preview goes once the state changes.
 */
import CloseIcon from '@mui/icons-material/Close';
import ReplyIcon from '@mui/icons-material/Reply';
import IconButton from '@mui/material/IconButton';
import { ReplyCubit } from '@/bloc/reply/reply_cubit';
import { ReplyUpdateMessage } from '@/bloc/reply/reply_state';
import { UserChatCubit } from '@/bloc/user_chat/user_chat_cubit';
import { UserChatDataUser } from '@/bloc/user_chat/user_chat_state';
import { useBloc } from '@/toolkit/bloc/use_bloc';
import { useBlocState } from '@/toolkit/bloc/use_bloc_state';
import { chatMediaUrl } from '../chat_media_url';
import styles from './replay_widget.module.css';

/** "شما" for an own message, else the other party of the open conversation. */
function SenderLabel({ mine }: { mine: boolean }) {
  const user = useBlocState(useBloc(UserChatCubit));
  // Until the user state carries data the name is undefined, which leaves the label empty.
  const name = mine ? 'شما' : user instanceof UserChatDataUser ? user.data.userName : undefined;
  return <span className={styles.sender}>{name}</span>;
}

/** The message being answered, shown above the message bar. */
export function ReplayWidget() {
  const reply = useBloc(ReplyCubit);
  const state = useBlocState(reply);
  // This return comes after both hooks, which must run in the same order on each render.
  if (!(state instanceof ReplyUpdateMessage)) return null;
  return (
    <div dir="rtl" className={styles.row}>
      <ReplyIcon className={styles.icon} />
      {state.dataType === 2 && (
        <img className={styles.thumb} src={chatMediaUrl(state.value)} alt="" />
      )}
      <div key={state.dataType} className={styles.preview}>
        <SenderLabel mine={state.mine} />
        <span dir="auto" className={styles.value}>
          {state.dataType === 2 ? 'تصویر' : state.value}
        </span>
      </div>
      <IconButton aria-label="بستن" onClick={() => void reply.clearReply()}>
        <CloseIcon />
      </IconButton>
    </div>
  );
}
