/*
 * The first message of a bubble's parent list becomes a quote button, drawn as text or as a
 * thumbnail according to its data type. A tap hands that message's data id to the scroll cubit; no
 * scrolling happens here.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { ScrollChatListCubit } from '@/bloc/user_chat/scroll_chat_list_cubit';
import type { Message } from '@/socket_manager/models/message';
import { useBloc } from '@/toolkit/bloc/use_bloc';
import { chatMediaUrl } from './chat_media_url';
import { AddressRuns } from './message/text/address_runs';
import styles from './parent_replay_widget.module.css';

/** The fixed sender label of a quote. */
const quoteLabel = 'پاسخ به';

/**
 * Built from spans because it sits inside a button, where block elements such as div are not valid
 * content.
 */
function TextParent({ parent }: { parent: Message }) {
  return (
    <span className={styles.row}>
      <span className={styles.bar} />
      <span className={styles.column}>
        <span className={styles.label}>{quoteLabel}</span>
        <span dir="auto" className={styles.text}>
          <AddressRuns text={parent.value ?? ''} />
        </span>
      </span>
    </span>
  );
}

/**
 * The value is a picture path here, so it goes into the image source and a fixed word takes the
 * place of the text. Lazy loading lets the browser put off fetching thumbnails far from the view.
 */
function ImageParent({ parent }: { parent: Message }) {
  return (
    <span className={styles.row}>
      <span className={styles.bar} />
      <img className={styles.thumb} src={chatMediaUrl(parent.value ?? '')} alt="" loading="lazy" />
      <span className={styles.column}>
        <span className={`${styles.label} ${styles.imageLabel}`}>{quoteLabel}</span>
        <span className={styles.text}>تصویر</span>
      </span>
    </span>
  );
}

function stateTypeParentReply(parent: Message) {
  if (parent.messageDataTypeId === 1) return <TextParent parent={parent} />;
  if (parent.messageDataTypeId === 2) return <ImageParent parent={parent} />;
  return null;
}

/** The message a bubble answers, quoted above its content. */
export function ParentReplayWidget({ parent }: { parent?: readonly Message[] }) {
  const scroll = useBloc(ScrollChatListCubit);
  const first = parent?.[0];
  // Covers both a missing list and an empty one, and stands after the hook so that the hook runs
  // on each render.
  if (first === undefined) return null;
  return (
    <ButtonBase
      dir="rtl"
      className={styles.quote}
      onClick={() => scroll.scrollTo(first.messageDataId ?? 0)}
    >
      {stateTypeParentReply(first)}
    </ButtonBase>
  );
}
